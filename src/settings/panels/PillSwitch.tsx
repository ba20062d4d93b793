/*
 * Draws a switch that keeps no state and runs no animation of its own. The caller supplies both
 * the logical state and the animated thumb position, and has to move them together after
 * `onPress`.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { palette } from '../../ui/theme/palette';

interface Props {
  /**
   * Sets only the state announced to screen readers; it does not move the thumb or change the
   * track colour.
   */
  on: boolean;
  /** The thumb's offset from the left of the track. */
  position: Animated.Value;
  trackColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The settings switch: a 58 by 32 pill whose white thumb slides between its ends. */
export function PillSwitch({ on, position, trackColor, onPress, accessibilityLabel, testID }: Props) {
  // The thumb ignores touches, so a press on it reaches the Pressable beneath like a press
  // anywhere else on the track.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      onPress={onPress}
      style={[styles.track, { backgroundColor: trackColor }]}
    >
      <Animated.View
        testID={testID ? `${testID}-thumb` : undefined}
        pointerEvents="none"
        style={[styles.thumb, { transform: [{ translateX: position }] }]} />
    </Pressable>
  );
}

/**
 * Padding of 0.5 at each side leaves 57 of the 58 for a thumb 29 wide, so `position` runs from 0
 * to 28 between the ends. Changing either width changes that range for the callers.
 */
const styles = StyleSheet.create({
  track: { width: 58, height: 32, borderRadius: 16, justifyContent: 'center', paddingHorizontal: 0.5 },
  thumb: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
