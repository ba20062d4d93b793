import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../ui/controls/Button';
import { Text } from '../ui/controls/Text';
import { CallTexts } from '../ui/strings/CallTexts';
import { English } from '../ui/strings/English';
import { flatColors } from '../ui/theme/palette';
import { typography } from '../ui/theme/typography';

export interface NoMenuDisplayProps {
  /** The phone form: a smaller type. */
  ismobileView?: boolean;
  /** The catalogue download failed: say so and offer to load it again. */
  failed?: boolean;
  retrying?: boolean;
  onRetry?: () => void;
}

const texts = English.no_menu_display;

/** Shown in place of the items when the store has no menu, or when its catalogue could not be loaded. */
export function NoMenuDisplay({ ismobileView = false, failed = false, retrying = false, onRetry }: NoMenuDisplayProps) {
  const lineStyle = [styles.line, { fontSize: ismobileView ? 14 : 22 }];
  if (failed) {
    return (
      <View testID="catalogue-failed" style={styles.container}>
        <Text text={CallTexts.catalogueFailed} style={lineStyle} />
        <Button
          testID="catalogue-retry"
          title={CallTexts.catalogueRetry}
          loading={retrying}
          disabled={retrying}
          onPress={onRetry}
          style={styles.retry}
          textStyle={styles.retryText}
        />
      </View>
    );
  }
  return (
    <View testID="no-menu-display" style={styles.container}>
      <Text text={texts.text1} style={lineStyle} />
      <Text text={texts.text2} style={lineStyle} />
      <Text text={texts.text3} style={lineStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // fixed black whatever the theme
  line: { textAlign: 'center', fontFamily: typography.semibold, color: flatColors.black },
  retry: { marginTop: 16, minWidth: 160, height: 48 },
  retryText: { fontFamily: typography.semibold, fontSize: 16 },
});

export default NoMenuDisplay;
