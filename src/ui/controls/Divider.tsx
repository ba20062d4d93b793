import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme/palette';

export interface DividerProps {
  /** "solid" (the default) draws a line; any other variant a row of dashes. */
  variant?: 'solid' | 'dotted' | (string & {});
  /** Number of dashes; 60 when not given. */
  count?: number;
  /** Gap before every dash after the first; 12 when not given. */
  marginLeft?: number;
  style?: StyleProp<ViewStyle>;
  dotedCountainerStyle?: StyleProp<ViewStyle>;
}

export function Divider({
  variant = 'solid',
  count = 60,
  marginLeft = 12,
  style,
  dotedCountainerStyle,
}: DividerProps) {
  if (variant === 'solid') return <View style={[styles.solid, style]} />;
  return (
    <View style={[styles.dashRow, dotedCountainerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, style, index > 0 && { marginLeft }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  solid: { width: '100%', borderBottomWidth: 0.5, borderBottomColor: '#C4C4C4' },
  dashRow: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  dash: { width: 6, borderWidth: 0.8, borderColor: palette.dottedLine },
});
