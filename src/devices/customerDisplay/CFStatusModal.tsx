/*
 * Shows the customer a centred card with the text of the current payment stage and, for stages
 * that call for it, a tick above the text. The stage code goes through statusContent, which
 * supplies both, while DialogLayer handles visibility and the second display.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../ui/controls';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { DialogLayer } from './DialogLayer';
import { statusContent } from './TipRules';

/** Below this window width the dialog is drawn wide enough for its text. */
export const NARROW_WINDOW = 600;

/** The card takes 35 % of the screen's width, 80 % on a phone-sized window. */
export function statusCardWidth(windowWidth: number): number {
  // The comparison is strict, so exactly 600 already counts as wide: 400 gives 320, 600 gives 210
  // and 1280 gives 448.
  return windowWidth * (windowWidth < NARROW_WINDOW ? 0.8 : 0.35);
}

/**
 * Every prop is optional; with none given the dialog is hidden and stands at stage 0.
 */
export interface CFStatusModalProps {
  isShowmodal?: boolean;
  /** The payment stage code, 0 to 3. */
  status?: number;
  isSecondDisplayMode?: boolean;
}

/** Tells the customer how the payment stands; it has no control of its own. */
export function CFStatusModal({ isShowmodal = false, status = 0, isSecondDisplayMode = false }: CFStatusModalProps) {
  const colors = useThemeColors();
  // The hook rerenders on a window change, so rotating the screen resizes the card.
  const { width, height } = useWindowDimensions();
  // May yield nothing for a code; the card is then drawn without tick or text, at its minimum
  // height.
  const content = statusContent(status);
  return (
    <DialogLayer visible={isShowmodal} isSecondDisplayMode={isSecondDisplayMode} testID="cf-status-modal">
      <View
        testID="cf-status-card"
        style={[styles.card, { backgroundColor: colors.layout, width: statusCardWidth(width), minHeight: height * 0.25 }]}
      >
        {content?.tick ? (
          <View testID="cf-status-tick" style={[styles.tickRing, { backgroundColor: colors.item_select_bg }]}>
            <Image source={Images.tick} style={styles.tick} />
          </View>
        ) : null}
        {content ? (
          <Text testID="cf-status-text" text={content.text} style={[styles.text, { color: colors.modal_title_text }]} />
        ) : null}
      </View>
    </DialogLayer>
  );
}

export default CFStatusModal;

/**
 * Sizes the ring and the icon together: 72 gives a radius of 36, which makes the square a circle,
 * and an icon 36 wide.
 */
const TICK = 72;

const styles = StyleSheet.create({
  card: {
    borderRadius: English.rounde_edge.modal_layout,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickRing: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  tick: { width: TICK * 0.5, height: TICK * 0.5, resizeMode: 'contain' },
  text: {
    textAlign: 'center',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.cf_message_text,
    lineHeight: baseFont.cf_message_text * 1.3,
  },
});
