/*
 * Draws only the radio symbol, with no press handling or accessibility role, so the control around
 * it has to provide both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeColors } from '../../ui/theme/palette';

/** A settings radio button: a ring, with a dot in it when marked. */
export function RadioMark({ marked, theme }: { marked: boolean; theme: ThemeColors }) {
  return (
    <View style={[styles.ring, { borderColor: theme.switch_border }]}>
      {marked ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: theme.switch_select }]} /> : null}
    </View>
  );
}

/**
 * The 1.5 border leaves 17 inside the ring, and the centred dot of 10 keeps 3.5 clear on each
 * side. Each radius is half its width, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
