import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/controls/Text';
import { English } from '../ui/strings/English';
import { flatColors } from '../ui/theme/palette';
import { typography } from '../ui/theme/typography';

export interface NoMenuDisplayProps {
  /** The phone form: a smaller type. */
  ismobileView?: boolean;
}

const texts = English.no_menu_display;

/** Shown in place of the items when the store has no menu. */
export function NoMenuDisplay({ ismobileView = false }: NoMenuDisplayProps) {
  const lineStyle = [styles.line, { fontSize: ismobileView ? 14 : 22 }];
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
});

export default NoMenuDisplay;
