import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';

/** How far the thumb stands from the left of the track when the switch is on. */
export const PILL_THUMB_TRAVEL = 28;

export interface PillSwitchProps {
  on: boolean;
  /** The thumb's offset from the left of the track; when not given it stands at its side at once. */
  position?: Animated.Value;
  trackColor: string;
  /** Without a handler the switch only shows its state and leaves taps to what holds it. */
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner inside the thumb. */
  busy?: boolean;
  spinnerColor?: string;
  accessibilityLabel: string;
  testID?: string;
  /** The thumb's test id is the switch's with this after a dash. */
  thumbName?: string;
}

/** The settings switch: a 58 by 32 pill whose round white thumb stands right when on. */
export function PillSwitch({
  on,
  position,
  trackColor,
  onPress,
  disabled = false,
  busy = false,
  spinnerColor,
  accessibilityLabel,
  testID,
  thumbName = 'thumb',
}: PillSwitchProps) {
  const thumb = (
    <Animated.View
      testID={testID ? `${testID}-${thumbName}` : undefined}
      pointerEvents="none"
      style={[styles.thumb, { transform: [{ translateX: position ?? (on ? PILL_THUMB_TRAVEL : 0) }] }]}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} size="small" color={spinnerColor} />
      ) : null}
    </Animated.View>
  );
  const track = [styles.track, { backgroundColor: trackColor }, disabled && styles.disabled];
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={on}
        aria-busy={busy}
        pointerEvents="none"
        style={track}
      >
        {thumb}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={track}
    >
      {thumb}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 58, height: 32, borderRadius: 16, justifyContent: 'center', paddingHorizontal: 0.5 },
  thumb: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
