/*
 * Draws one choice of a radio group as a pressable row with a caption and a round mark. It holds
 * no state: the parent passes selected, changes it in answer to onPress and keeps the choices
 * exclusive, since an option knows nothing of its neighbours. The variant picks between two sets
 * of sizes, and the theme record gives the colours of the selected and unselected looks.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../icons/images';
import { English } from '../strings/English';
import { baseFont, typography } from '../theme';
import type { ThemeColors } from '../theme/palette';
import { Text } from './Text';

export interface RadioOptionProps {
  title: string;
  selected: boolean;
  theme: ThemeColors;
  /**
   * Called for a press on an already selected option too, so the handler must accept a repeated
   * choice.
   */
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the caption for a spinner and does not block presses; set disabled as well to stop them
   * during the wait.
   */
  loading?: boolean;
  /**
   * `option`: at least 48 high, a one-line caption, and the whole option fades while disabled;
   * `tab`: 48 high sharing a row, a finer mark, and the chosen tab keeps its colours while locked.
   */
  variant?: 'option' | 'tab';
  /**
   * Applied last, over the variant, the colours and the fade.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A radio-style choice: caption and a round mark that carries a check while selected. */
export function RadioOption({
  title,
  selected,
  theme,
  onPress,
  disabled,
  loading,
  variant = 'option',
  style,
  testID,
}: RadioOptionProps) {
  // Besides sizes, this decides the fade: a disabled option drops to 0.5 opacity whether selected
  // or not, while a disabled tab fades only if it is not the selected one.
  const tab = variant === 'tab';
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
        tab ? styles.tab : styles.minHeight,
        {
          backgroundColor: selected ? theme.select_button_bg : theme.layout,
          borderColor: selected ? theme.select_button_border : theme.unselect_button_border,
        },
        disabled && !(tab && selected) && styles.disabled,
        style,
      ]}>
      {loading ? (
        <ActivityIndicator color={theme.select_button} style={styles.spinner} />
      ) : (
        <Text
          text={title}
          numberOfLines={tab ? undefined : 1}
          style={[
            styles.caption,
            !tab && styles.captionLine,
            { color: selected ? theme.select_button : theme.unselect_button_text },
          ]}
        />
      )}
      <View
        style={[
          styles.mark,
          tab ? styles.tabMark : styles.optionMark,
          selected
            ? { backgroundColor: theme.select_button, borderColor: theme.select_button }
            : { borderColor: theme.unselect_button_border },
        ]}>
        {selected ? (
          <Image source={Images.Check} style={[tab ? styles.tabCheck : styles.check, { tintColor: theme.select_color }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The spinner's flex 1 fills the caption's place and keeps the mark at the right end. captionLine
 * lets a long option caption shrink beside the mark; a tab's caption may wrap inside its fixed
 * height of 48.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
    ...Platform.select<ViewStyle>({ web: { outlineStyle: 'none' as ViewStyle['outlineStyle'] } }),
  },
  minHeight: { minHeight: 48 },
  tab: { flex: 1, minWidth: 0, height: 48 },
  disabled: { opacity: 0.5 },
  spinner: { flex: 1 },
  caption: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.modal_nave_button },
  captionLine: { flexShrink: 1, lineHeight: baseFont.modal_nave_button * 1.3 },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  optionMark: { marginLeft: 10, borderWidth: 1.5 },
  tabMark: { borderWidth: 1 },
  check: { width: 12, height: 12, resizeMode: 'contain' },
  tabCheck: { width: 11, height: 11, resizeMode: 'contain' },
});
