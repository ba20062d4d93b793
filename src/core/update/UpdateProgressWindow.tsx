/*
 * Draws the window shown while an update package downloads. It keeps no state: the owner passes
 * `visible` and `progress`, and the value of `progress` alone decides between the spinner and the
 * bar. UpdateCard supplies the card and its width.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ProgressBar, Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';
import { UpdateCard } from './UpdateCard';

interface Props {
  visible: boolean;
  /** Whole per cent; 0 until the first progress report. */
  progress: number;
  themeName: string;
  /**
   * Null counts as not a tablet, which makes the card 0.9 of the window width.
   */
  isTablet: boolean | null;
  deviceOrientation: string;
}

/** The download's progress: a spinner while preparing, then "Downloading... N%" over a bar. */
export function UpdateProgressWindow({ visible, progress, themeName, isTablet, deviceOrientation }: Props) {
  const colors = getThemeColors(themeName);
  const texts = English.update_text;
  // The close request is answered with nothing, so the window goes away only when the owner clears
  // `visible`. A progress of 0 keeps the spinner even after bytes have arrived: downloadPercent
  // gives 0 for 9 of 1000 bytes, and the bar first appears at 1.
  return (
    <UpdateCard
      visible={visible}
      onRequestClose={() => undefined}
      dim={0.6}
      testID="update-progress"
      themeName={themeName}
      isTablet={isTablet}
      deviceOrientation={deviceOrientation}
      style={styles.card}>
      {progress === 0 ? (
        <>
          <Text text={texts.preparing_updates} style={[styles.text, { color: colors.modal_title_text }]} />
          <ActivityIndicator testID="update-progress-spinner" size="large" color={colors.continue_button} />
        </>
      ) : (
        <>
          <Text text={`${texts.downloading} ${progress}%`} style={[styles.text, { color: colors.modal_title_text }]} />
          <ProgressBar
            testID="update-progress-bar"
            percent={progress}
            trackColor={colors.switch_unselect}
            fillColor={colors.continue_button}
          />
        </>
      )}
    </UpdateCard>
  );
}

/**
 * The line height follows the font size at 1.3 times, so changing the font size keeps the
 * proportion.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(20), alignItems: 'center', gap: moderateScale(16) },
  text: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.sub_title,
    lineHeight: baseFont.sub_title * 1.3,
  },
});
