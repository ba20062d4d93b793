/*
 * Draws one pressable tab for each heading in a row that scrolls sideways. The strip keeps no
 * state of its own: a press only hands the name to `onSelect`, and the mark moves when the parent
 * passes a new `selected`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { baseFont } from '../../ui/theme/baseFont';
import type { ThemeColors } from '../../ui/theme/palette';
import { typography } from '../../ui/theme/typography';

interface Props {
  /**
   * The names also serve as React keys and test ids, so each may appear only once.
   */
  headings: readonly string[];
  /**
   * A name that is not in `headings` leaves every tab unmarked.
   */
  selected: string;
  theme: ThemeColors;
  onSelect: (name: string) => void;
  /** the phone strip is tighter */
  compact?: boolean;
  showsIndicator?: boolean;
}

/** A sideways strip of settings tabs; the selected one is underlined. */
export function SettingsTabStrip({ headings, selected, theme, onSelect, compact = false, showsIndicator = true }: Props) {
  return (
    <View testID="settings-tab-strip" style={[styles.strip, { borderBottomColor: theme.border_line_color }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={showsIndicator}
        contentContainerStyle={[styles.content, compact && styles.contentCompact]}
      >
        {headings.map(name => {
          // Selection changes colours and accessibility state only. The bar is laid out under
          // unselected tabs too, just without a colour, so moving the mark does not change a tab's
          // height.
          const marked = name === selected;
          return (
            <Pressable
              key={name}
              testID={`settings-tab-${name}`}
              accessibilityRole="tab"
              aria-selected={marked}
              accessibilityState={{ selected: marked }}
              onPress={() => onSelect(name)}
              style={[styles.tab, compact && styles.tabCompact]}
            >
              <Text
                style={[
                  styles.name,
                  compact && styles.nameCompact,
                  { color: marked ? theme.settings_select_text : theme.settings_unselect_text },
                ]}
                text={name}
              />
              <View style={[styles.bar, marked && { backgroundColor: theme.settings_bottom_bar }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The compact styles come after the base ones in the style arrays, and later entries win.
 * `nameCompact` has to replace the line height along with the font size, since the base value is
 * computed from `page_title` and would not follow the smaller text.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1 },
  content: { paddingHorizontal: 12, gap: 8 },
  contentCompact: { paddingHorizontal: 6, gap: 0 },
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'stretch' },
  tabCompact: { paddingHorizontal: 10, paddingTop: 8 },
  name: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.page_title,
    lineHeight: baseFont.page_title * 1.4,
    paddingBottom: 8,
    textAlign: 'center',
  },
  nameCompact: { fontSize: 14, lineHeight: 20 },
  bar: { height: 2, borderRadius: 1 },
});
