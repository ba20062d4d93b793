/*
 * Draws a two-sided toggle as a fixed track with both labels and a thumb that covers the chosen
 * one and repeats its text. A press moves the thumb at once and reports the new side through
 * onToggle; a later change of the value prop moves it again through the effect. The thumb's travel
 * and width both come from switchThumbOffset, so they stay in step.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../theme/palette';
import { mergeStyles } from './mergeStyles';
import { Text } from './Text';

/**
 * The default track width and the base of the thumb's width; styleWidth alters the thumb's travel
 * and width, not the track.
 */
const TRACK_WIDTH = 157;
const HEIGHT = 30;

const trackPreset: ViewStyle = {
  width: TRACK_WIDTH,
  height: HEIGHT,
  borderRadius: 16.5,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: palette.gray_border,
  backgroundColor: palette.white,
  flexDirection: 'row',
  alignItems: 'center',
};
const labelPreset: TextStyle = { flex: 1, fontSize: 12, textAlign: 'center' };

/** Thumb offset for a side: -0.5 at the first, the width less 44 less both margins at the second. */
export const switchThumbOffset = (second: boolean, styleWidth = 134, marginValue = 10): number =>
  second ? styleWidth - 44 - 2 * marginValue : -0.5;

export interface SwitchProps {
  /** false shows the first side, true the second. */
  value?: boolean;
  /**
   * Gets the new side and that side's label in lower case: "Dine In" arrives as "dine in".
   */
  onToggle?: (next: boolean, label: string) => void;
  firstValue?: string;
  secondValue?: string;
  disable?: boolean;
  styleWidth?: number;
  marginValue?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A two-label toggle whose thumb slides to the chosen side. */
export function Switch({
  value = false,
  onToggle,
  firstValue = '',
  secondValue = '',
  disable = false,
  styleWidth = 134,
  marginValue = 10,
  style,
  testID,
}: SwitchProps) {
  // The side shown now, which may run ahead of value between a press and the parent's answer.
  const [second, setSecond] = useState(value);
  // Held in a ref so that one animated value lasts across renders. It starts at the side of the
  // first value, so the effect's run on mount slides nowhere.
  const offset = useRef(new Animated.Value(switchThumbOffset(value, styleWidth, marginValue))).current;

  const slideTo = (toSecond: boolean) => {
    Animated.timing(offset, {
      toValue: switchThumbOffset(toSecond, styleWidth, marginValue),
      duration: 300,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    setSecond(value);
    slideTo(value);
    // the shown side follows the prop only when the prop changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onPress = () => {
    if (disable) return;
    // Taken from the value prop, not from the shown side, so the parent must store what onToggle
    // reports for the next press to go back.
    const next = !value;
    setSecond(next);
    slideTo(next);
    onToggle?.(next, (next ? secondValue : firstValue).toLowerCase());
  };

  // Makes the thumb end at the track's right edge on the second side: by default the offset is 134
  // - 44 - 20 = 70 and the width 157 - 70 = 87.
  const thumbWidth = TRACK_WIDTH - switchThumbOffset(true, styleWidth, marginValue);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={second}
      aria-disabled={disable}
      onPress={onPress}
      style={mergeStyles<ViewStyle>(trackPreset, style)}
    >
      <Text text={firstValue} style={labelPreset} />
      <Text text={secondValue} style={labelPreset} />
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { width: thumbWidth, transform: [{ translateX: offset }] }]}
      >
        <Text text={second ? secondValue : firstValue} style={styles.thumbLabel} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * An absolute child is placed inside the track's border, so the negative top lifts the thumb by
 * that border's width to the outer edge.
 */
const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    left: 0,
    top: -StyleSheet.hairlineWidth,
    height: HEIGHT,
    borderRadius: 16.5,
    backgroundColor: palette.btnColor,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbLabel: { fontSize: 12, color: palette.white },
});
