/*
 * Shows the card for a reader software update: a title, the version, and the progress as text and
 * as a bar. The caller owns visibility and progress through the props; theme, device kind and
 * orientation come from the store. One landscape share feeds both the card and the exported width
 * function, so the two agree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { UpdateCard } from '../../core/update/UpdateCard';
import { updateCardWidth } from '../../core/update/updateCardWidth';
import { ProgressBar, Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';

export interface SdkUpdateProgressProps {
  /** Whole per cent. */
  progress?: number;
  /**
   * The card has no close action of its own, so the caller has to turn this false when the
   * installation ends.
   */
  isvisible: boolean;
  /** The software version being installed. */
  message: string;
}

/**
 * A fraction, not a per cent: a 1000-wide window gives a 350-wide card on a landscape tablet.
 */
const SDK_LANDSCAPE_SHARE = 0.35;

/** Width of the update card: 35 % on a landscape tablet, 60 % upright, 90 % on a phone. */
export function sdkUpdateCardWidth(windowWidth: number, isTablet: boolean | null, deviceOrientation: string): number {
  return updateCardWidth(windowWidth, isTablet, deviceOrientation, SDK_LANDSCAPE_SHARE);
}

/** The reader's software update in progress; nothing closes it but the end of the installation. */
export function SdkUpdateProgress({ progress = 0, isvisible, message }: SdkUpdateProgressProps) {
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const isTablet = useAppSelector(state => state.auth.isTablet);
  const deviceOrientation = useAppSelector(state => state.auth.deviceOrientation);
  const colors = getThemeColors(themeName);
  const texts = English.stripe_update_text;
  // The bar is held between 0 and 100 while the text prints progress as given; an empty message
  // drops its line.
  return (
    <UpdateCard
      visible={isvisible}
      onRequestClose={() => undefined}
      testID="sdk-update-progress"
      themeName={themeName}
      isTablet={isTablet}
      deviceOrientation={deviceOrientation}
      landscapeShare={SDK_LANDSCAPE_SHARE}
      style={styles.card}>
      <Text text={texts.downloading} style={[styles.title, { color: colors.modal_title_text }]} />
      {message ? <Text text={message} style={[styles.text, { color: colors.body_text }]} /> : null}
      <Text text={`${texts.instaling} ${progress}%`} style={[styles.text, { color: colors.modal_title_text }]} />
      <ProgressBar
        testID="sdk-update-progress-bar"
        percent={Math.max(0, Math.min(100, progress))}
        trackColor={colors.switch_unselect}
        fillColor={colors.continue_button}
      />
    </UpdateCard>
  );
}

/**
 * Line heights follow the font size: a size of 20 gets a line of 26.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(20), alignItems: 'center', gap: moderateScale(12) },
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
});
