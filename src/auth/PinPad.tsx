/*
 * Draws the PIN entry card without keeping state: the caller owns the entered keys, the shake
 * value and the loading flag. A key press goes out through `updatePin`, the caller's new `pin`
 * comes back as a prop, and the boxes are filled from its length alone, so no entered digit is
 * shown. Sizes come from outside as well, which lets one layout serve different devices.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';
import { Button, Text } from '../ui/controls';
import { ClearBackSpace } from '../ui/icons';
import { English } from '../ui/strings/English';
import { baseFont, typography, type ThemeColors } from '../ui/theme';

/** Sizes of the PIN card's pieces on one kind of device. */
export interface PinPadSizes {
  heading: number;
  box: number;
  boxGap: number;
  /**
   * Three keys of `keyWidth` and two gaps have to fit into this width, as a row doesn't wrap.
   */
  keypadWidth: DimensionValue;
  keyWidth: DimensionValue;
  keyHeight: number;
  /**
   * Used twice, between the rows and between the keys of a row.
   */
  keyGap: number;
  keyText: number;
  backspace: number;
}

interface Props {
  sizes: PinPadSizes;
  theme: ThemeColors;
  /**
   * Key labels in reading order. They double as React keys and test ids, so they must be unique;
   * '<' is drawn as the delete icon.
   */
  buttons: readonly string[];
  /**
   * Box positions, to be counted from 1: a position 0 would show as filled for an empty PIN.
   */
  display: readonly number[];
  pin: string[];
  /**
   * Sideways offset of the whole row of boxes; the caller runs the animation.
   */
  shakingDot: Animated.Value;
  loading: boolean;
  /**
   * Gets the label as it stands, '<' included, so the caller has to tell deleting from typing.
   */
  updatePin: (key: string) => void;
  handleLogin: () => void;
}

/**
 * Keeps the line height in proportion to the font: size 20 gives 26.
 */
const lined = (size: number): TextStyle => ({ fontSize: size, lineHeight: size * 1.3 });

/**
 * Cuts the list into slices of three without changing its order: 12 keys give four rows. A short
 * last row is kept, and an empty list gives no rows.
 */
function rowsOfThree(keys: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let i = 0; i < keys.length; i += 3) rows.push(keys.slice(i, i + 3));
  return rows;
}

/** Heading, the four PIN boxes, the twelve keys and the Login button. */
export function PinPad({ sizes, theme, buttons, display, pin, shakingDot, loading, updatePin, handleLogin }: Props) {
  const texts = English.clerk_screen;
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, lined(sizes.heading), { color: theme.auth_text }]}>{texts.heading}</Text>

      <Animated.View
        testID="pin-boxes"
        style={[styles.boxes, { gap: sizes.boxGap, transform: [{ translateX: shakingDot }] }]}>
        {display.map(position => {
          // With two keys entered, positions 1 and 2 are filled while 3 and 4 stay empty.
          const filled = pin.length >= position;
          return (
            <View
              key={position}
              testID={filled ? 'pin-box-filled' : 'pin-box-empty'}
              style={[
                styles.box,
                { width: sizes.box, height: sizes.box, borderColor: theme.auth_border, backgroundColor: theme.layout },
              ]}>
              {filled ? (
                <View
                  style={{
                    width: baseFont.pin_display,
                    height: baseFont.pin_display,
                    borderRadius: baseFont.pin_display / 2,
                    backgroundColor: theme.login_button_bg_color,
                  }}
                />
              ) : null}
            </View>
          );
        })}
      </Animated.View>

      <View testID="pin-keypad" style={[styles.keypad, { width: sizes.keypadWidth, rowGap: sizes.keyGap }]}>
        {rowsOfThree(buttons).map(row => (
          <View key={row.join('')} style={[styles.keyRow, { columnGap: sizes.keyGap }]}>
            {row.map(key => (
              <Pressable
                key={key}
                testID={`pin-key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key === '<' ? 'Delete' : key}
                onPress={() => updatePin(key)}
                style={({ pressed }) => [
                  styles.key,
                  { width: sizes.keyWidth, height: sizes.keyHeight },
                  pressed && { backgroundColor: theme.select_button_bg },
                ]}>
                {key === '<' ? (
                  <ClearBackSpace color={theme.login_button_bg_color} width={sizes.backspace} height={sizes.backspace} />
                ) : (
                  <Text style={[styles.keyText, lined(sizes.keyText), { color: theme.login_button_bg_color }]}>{key}</Text>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </View>

      <Button
        testID="pin-login"
        title={texts.button_text}
        loading={loading}
        onPress={handleLogin}
        style={[styles.login, { backgroundColor: theme.login_button_bg_color }]}
        textStyle={[styles.loginText, { color: theme.button_text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: typography.jakarta_bold, textAlign: 'center' },
  boxes: { flexDirection: 'row', marginTop: 18 },
  box: {
    borderWidth: 1,
    borderRadius: English.rounde_edge.otp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keypad: { marginTop: 22 },
  keyRow: { flexDirection: 'row', justifyContent: 'center' },
  key: { alignItems: 'center', justifyContent: 'center', borderRadius: English.rounde_edge.button },
  keyText: { fontFamily: typography.jakarta_semibold, textAlign: 'center' },
  login: { marginTop: 24, width: 163, height: 50, borderRadius: English.rounde_edge.button },
  loginText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text },
});
