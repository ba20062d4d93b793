/*
 * Draws one tab entry as a round icon button and hands that same entry back when pressed. It keeps
 * no state: the parent says whether it is selected, and that one flag picks both colours and the
 * accessibility state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ThemeColors } from '../../ui/theme/palette';
import type { TabEntry } from './FrameRules';

/**
 * Diameter of the button. Half of it, 24, is the corner radius that turns the square into a
 * circle, so width, height and radius have to change together.
 */
export const NAV_BUTTON_SIZE = 48;

interface Props {
  entry: TabEntry;
  selected: boolean;
  theme: ThemeColors;
  /**
   * Gets the whole entry, so one handler can serve several buttons.
   */
  onPress: (entry: TabEntry) => void;
  /** The sign-out icon in the side menu points the other way. */
  turned?: boolean;
}

/** A round tab button of the tablet frame. */
export function NavIconButton({ entry, selected, theme, onPress, turned = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected }}
      testID={`nav-${entry.name}`}
      hitSlop={10}
      onPress={() => onPress(entry)}
      style={[styles.button, { backgroundColor: selected ? theme.select_nave_icon : theme.unselect_nave_icon }]}
    >
      <Image
        source={entry.icon}
        resizeMode="contain"
        style={[
          styles.icon,
          { tintColor: selected ? theme.select_nave_color_icon : theme.unselect_nave_color_icon },
          turned && styles.turned,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: NAV_BUTTON_SIZE,
    height: NAV_BUTTON_SIZE,
    borderRadius: NAV_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  turned: { transform: [{ rotate: '180deg' }] },
});
