/*
 * Draws a controlled one-line search input over text that its parent owns. A keystroke goes out
 * through setText and comes back as the text prop, so the parent has to store it for the box to
 * show it. StoredSearchBox wraps this component and supplies the text from the store, while
 * setText still comes from its own caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { English } from '../strings/English';
import { Images } from '../icons/images';
import type { ThemeColors } from '../theme/palette';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';
import { useThemeColors } from '../theme/useThemeColors';
import { CustomInputAccessoryView } from './CustomInputAccessoryView';

/**
 * Given both to the input, on iOS, and to the accessory view at the end of the box; the two must
 * match for the system to pair them.
 */
const ACCESSORY_ID = 'search';

export interface SearchComponentProps {
  text: string;
  setText: (text: string) => void;
  placeholder?: string;
  /**
   * Laid over the whole box style, so it can change the height, margin or background as well as
   * the border.
   */
  borderStyle?: StyleProp<ViewStyle>;
  /**
   * Keeps the clear button up while the text is empty; a press then still calls setText and
   * onPressClear.
   */
  showClear?: boolean;
  /**
   * Runs right after setText(''), for work beyond emptying the text.
   */
  onPressClear?: () => void;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  /** The current theme record; the chosen theme when not given. */
  theme?: ThemeColors;
  /** Called each time the input gains focus; the sale's screens close an open modifier panel with it. */
  onFocus?: () => void;
}

/**
 * The search box: an icon, a one-line input and, while there is text (or `showClear`), a clear
 * button. It keeps no text of its own; every change goes to `setText`.
 */
export function SearchComponent({
  text,
  setText,
  placeholder,
  borderStyle,
  showClear = false,
  onPressClear,
  textAlignVertical = 'center',
  theme,
  onFocus,
}: SearchComponentProps) {
  // Read even when a theme is passed in, because a hook must run on every render in the same
  // order.
  const chosenTheme = useThemeColors();
  const colors = theme ?? chosenTheme;
  const inputRef = useRef<TextInput>(null);
  const [, setFocused] = useState(false);

  // Hiding the keyboard, for instance with Android's back button, can leave the input focused.
  // Blurring it means that the next tap focuses it afresh and calls onFocus again. The ref is read
  // when the event comes, so the empty dependency list is enough.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, []);

  const clear = () => {
    setText('');
    onPressClear?.();
  };

  return (
    <View style={[styles.box, borderStyle]}>
      <Image source={Images.search} style={styles.searchIcon} resizeMode="contain" />
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.search_plasholder}
        numberOfLines={1}
        multiline={false}
        autoFocus={false}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyLabel="Search"
        returnKeyType="go"
        textAlignVertical={textAlignVertical}
        inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
        onFocus={() => {
          onFocus?.();
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: colors.search_value }]}
      />
      {text !== '' || showClear ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={clear}>
          <Image source={Images.searchCancel} style={styles.clearIcon} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.clearIcon} />
      )}
      <CustomInputAccessoryView nativeID={ACCESSORY_ID} />
    </View>
  );
}

/**
 * clearIcon also sizes the empty view that stands in when there is no button, so the input does
 * not shift as the button comes and goes.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 44,
    paddingHorizontal: 20,
    borderRadius: English.rounde_edge.layout,
    backgroundColor: palette.white,
    borderWidth: 0,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchIcon: { width: 18, height: 18, marginRight: 17 },
  input: {
    width: '80%',
    height: 40,
    fontFamily: typography.jakarta_regular,
    fontSize: 16,
    lineHeight: 20.8,
    padding: 0,
    // the rounded box already frames the input: no browser focus frame inside it
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] } }),
  },
  clearIcon: { width: 18, height: 18 },
});
