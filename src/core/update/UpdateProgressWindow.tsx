import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';
import { updateCardWidth } from './updateCardWidth';

interface Props {
  visible: boolean;
  /** Whole per cent; 0 until the first progress report. */
  progress: number;
  themeName: string;
  isTablet: boolean | null;
  deviceOrientation: string;
}

/** The download's progress: a spinner while preparing, then "Downloading... N%" over a bar. */
export function UpdateProgressWindow({ visible, progress, themeName, isTablet, deviceOrientation }: Props) {
  const colors = getThemeColors(themeName);
  const window = useWindowDimensions();
  const texts = English.update_text;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          testID="update-progress"
          style={[
            styles.card,
            { backgroundColor: colors.layout, width: updateCardWidth(window.width, isTablet, deviceOrientation) },
          ]}>
          {progress === 0 ? (
            <>
              <Text text={texts.preparing_updates} style={[styles.text, { color: colors.modal_title_text }]} />
              <ActivityIndicator testID="update-progress-spinner" size="large" color={colors.continue_button} />
            </>
          ) : (
            <>
              <Text
                text={`${texts.downloading} ${progress}%`}
                style={[styles.text, { color: colors.modal_title_text }]}
              />
              <View style={[styles.track, { backgroundColor: colors.switch_unselect }]}>
                <View
                  testID="update-progress-bar"
                  style={[styles.fill, { width: `${progress}%`, backgroundColor: colors.continue_button }]}
                />
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    borderRadius: English.rounde_edge.modal_layout,
    padding: moderateScale(20),
    alignItems: 'center',
    gap: moderateScale(16),
  },
  text: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.sub_title,
    lineHeight: baseFont.sub_title * 1.3,
  },
  track: { alignSelf: 'stretch', height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
