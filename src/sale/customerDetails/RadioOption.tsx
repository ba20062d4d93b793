/*
 * Draws one choice of a radio-style group: a caption, or a spinner while loading, followed by a
 * round mark. The component does not know the other choices; the caller sets selected on each
 * option and updates it in response to onPress. Colours of frame, caption and mark all derive from
 * selected, so they change together.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/controls';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import type { ThemeColors } from '../../ui/theme/palette';

export interface RadioOptionProps {
  title: string;
  selected: boolean;
  theme: ThemeColors;
  onPress: () => void;
  /**
   * Stops presses, fades the whole option to half opacity and is announced to assistive
   * technology.
   */
  disabled?: boolean;
  /**
   * Swaps the caption for a spinner and leaves the mark in place. It does not block presses; pass
   * disabled as well for that.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A radio-style choice: caption and a round mark that carries a check while selected. */
export function RadioOption({ title, selected, theme, onPress, disabled, loading, style, testID }: RadioOptionProps) {
  // The caller's style is last in the list and so overrides the theme colours and the disabled
  // fade. The double negation turns an omitted disabled into an explicit false for the
  // accessibility state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.option,
        {
          backgroundColor: selected ? theme.select_button_bg : theme.layout,
          borderColor: selected ? theme.select_button_border : theme.unselect_button_border,
        },
        disabled && styles.disabled,
        style,
      ]}>
      {loading ? (
        <ActivityIndicator color={theme.select_button} style={styles.spinner} />
      ) : (
        <Text
          text={title}
          numberOfLines={1}
          style={[styles.caption, { color: selected ? theme.select_button : theme.unselect_button_text }]}
        />
      )}
      <View
        style={[
          styles.mark,
          selected
            ? { backgroundColor: theme.select_button, borderColor: theme.select_button }
            : { borderColor: theme.unselect_button_border },
        ]}>
        {selected ? <Image source={Images.Check} style={[styles.check, { tintColor: theme.select_color }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The mark is a circle because its radius of 10 is half its size of 20. The spinner's flex 1 fills
 * the caption's space, which keeps the mark at the right edge during loading, and minHeight 48
 * stops the option from collapsing when the caption is replaced.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
  },
  disabled: { opacity: 0.5 },
  spinner: { flex: 1 },
  caption: {
    flexShrink: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_nave_button,
    lineHeight: baseFont.modal_nave_button * 1.3,
  },
  mark: {
    width: 20,
    height: 20,
    marginLeft: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 12, height: 12, resizeMode: 'contain' },
});
