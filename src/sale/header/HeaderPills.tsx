/*
 * Draws the two sorts of pill button a header uses, one for a menu and one for a category, from
 * props alone and with no state of their own. Both start from one base style, then take a shape,
 * then colours picked by `selected`, and last a fade, so later entries win over earlier ones. They
 * differ in how an off state treats a press: the menu pill is disabled, while the category pill
 * still calls its handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { English } from '../../ui/strings/English';
import { baseFont } from '../../ui/theme/baseFont';
import type { ThemeColors } from '../../ui/theme/palette';
import { typography } from '../../ui/theme/typography';

const PRESS_FEEDBACK = 0.7;

export interface MenuPillProps {
  /**
   * Handed back through `onPress`, so the caller learns which pill was pressed from this number
   * alone.
   */
  index: number;
  name: string;
  selected: boolean;
  available: boolean;
  theme: ThemeColors;
  onPress: (index: number) => void;
}

/** A menu pill: an unavailable menu is faded and takes no press. */
export function MenuPill({ index, name, selected, available, theme, onPress }: MenuPillProps) {
  return (
    <TouchableOpacity
      testID={`menu-pill-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !available }}
      disabled={!available}
      activeOpacity={available ? PRESS_FEEDBACK : 1}
      onPress={() => onPress(index)}
      style={[
        styles.pill,
        styles.menuPill,
        selected
          ? { backgroundColor: theme.continue_button, borderColor: theme.continue_button }
          : { borderColor: theme.menu_unselect_border_color },
        !available && styles.faded,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.pillText, { color: selected ? theme.continue_button_text : theme.menu_unselected_text_color }]}
        text={name}
      />
    </TouchableOpacity>
  );
}

export interface CategoryPillProps {
  /**
   * Only names the pill's test id; unlike the menu pill's index it is not passed to `onPress`.
   */
  index: number;
  name: string;
  selected: boolean;
  /** `category_status`: an off category is faded and gives no feedback, but still takes the press. */
  on: boolean;
  /**
   * When false it fades the pill, but a press is still taken and `activeOpacity` still follows
   * `on` alone.
   */
  menuAvailable: boolean;
  theme: ThemeColors;
  /**
   * Called without arguments, so the caller has to bind the category itself.
   */
  onPress: () => void;
}

export function CategoryPill({ index, name, selected, on, menuAvailable, theme, onPress }: CategoryPillProps) {
  return (
    <TouchableOpacity
      testID={`category-pill-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={on ? PRESS_FEEDBACK : 1}
      onPress={onPress}
      style={[
        styles.pill,
        styles.categoryPill,
        selected
          ? { backgroundColor: theme.category_bg, borderColor: theme.category_bg }
          : { backgroundColor: theme.layout, borderColor: theme.category_border },
        (!on || !menuAvailable) && styles.faded,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.pillText, { color: selected ? theme.category_select_text : theme.category_unselect_color }]}
        text={name}
      />
    </TouchableOpacity>
  );
}

/**
 * The height of 40 includes the border, which leaves 38 for the text; a larger
 * `baseFont.menu_button` must still fit there at 1.3 times its size.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    paddingHorizontal: 18,
    marginRight: 8,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  menuPill: { borderRadius: English.rounde_edge.menubar.menu },
  categoryPill: { borderRadius: English.rounde_edge.menubar.category },
  faded: { opacity: 0.5 },
  pillText: {
    fontSize: baseFont.menu_button,
    lineHeight: baseFont.menu_button * 1.3,
    fontFamily: typography.jakarta_semibold,
  },
});
