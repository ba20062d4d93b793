import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme/palette';

/** A thin grey line with a small margin at each end. */
export function Divider_dot({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: palette.gray_border, marginHorizontal: 10 },
});
