import React from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';

export interface SdkUpdateProgressProps {
  /** Whole per cent. */
  progress?: number;
  isvisible: boolean;
  /** The software version being installed. */
  message: string;
}

/** Width of the update card: 35 % on a landscape tablet, 60 % upright, 90 % on a phone. */
export function sdkUpdateCardWidth(windowWidth: number, isTablet: boolean | null, deviceOrientation: string): number {
  if (!isTablet) return windowWidth * 0.9;
  return windowWidth * (deviceOrientation === 'PORTRAIT' ? 0.6 : 0.35);
}

/** The reader's software update in progress; nothing closes it but the end of the installation. */
export function SdkUpdateProgress({ progress = 0, isvisible, message }: SdkUpdateProgressProps) {
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const isTablet = useAppSelector(state => state.auth.isTablet);
  const deviceOrientation = useAppSelector(state => state.auth.deviceOrientation);
  const colors = getThemeColors(themeName);
  const window = useWindowDimensions();
  const texts = English.stripe_update_text;
  const filled = Math.max(0, Math.min(100, progress));
  return (
    <Modal transparent visible={isvisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          testID="sdk-update-progress"
          style={[
            styles.card,
            { backgroundColor: colors.layout, width: sdkUpdateCardWidth(window.width, isTablet, deviceOrientation) },
          ]}>
          <Text text={texts.downloading} style={[styles.title, { color: colors.modal_title_text }]} />
          {message ? <Text text={message} style={[styles.text, { color: colors.body_text }]} /> : null}
          <Text text={`${texts.instaling} ${progress}%`} style={[styles.text, { color: colors.modal_title_text }]} />
          <View style={[styles.track, { backgroundColor: colors.switch_unselect }]}>
            <View
              testID="sdk-update-progress-bar"
              style={[styles.fill, { width: `${filled}%`, backgroundColor: colors.continue_button }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    borderRadius: English.rounde_edge.modal_layout,
    padding: moderateScale(20),
    alignItems: 'center',
    gap: moderateScale(12),
  },
  title: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
    textAlign: 'center',
  },
  text: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.sub_title,
    lineHeight: baseFont.sub_title * 1.3,
    textAlign: 'center',
  },
  track: { alignSelf: 'stretch', height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
