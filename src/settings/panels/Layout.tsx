/*
 * Shows the layout choices and passes each pick to the matching handler from `useLayout`, which
 * also supplies the current values. The tablet gets three independent rows in a scroll view; the
 * phone gets only the item pictures, sized to the window. Nothing is held locally: a new mark
 * appears when the hook returns the changed value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { English } from '../../ui/strings/English';
import { LayoutOptionRow, type LayoutOptionRowProps } from './LayoutOption';
import { panelStyles } from './panelStyles';
import { MENU_MODES, useLayout } from './useLayout';

/**
 * Used only in the width sum below, so it has to agree with the side padding that
 * `panelStyles.phonePanel` draws.
 */
const PHONE_SIDE_PADDING = 16;
/**
 * Serves both the width sum and the `phoneRow` gap, which keeps the two in step.
 */
const PHONE_GAP = 16;

/** The phone's picture choices: two side by side, as wide as the window lets them be. */
function PhonePictureRow(props: Omit<LayoutOptionRowProps, 'pictureWidth'>) {
  // The hook renders the row again when the window changes size, for example on rotation, so the
  // pictures are measured afresh.
  const { width } = useWindowDimensions();
  // Takes off both side paddings and the gap, then halves the rest. A width of 360 gives (360 - 32
  // - 16) / 2 = 156; 430 gives 191, cut to 180; 240 gives 96, raised to 100. Below a width of 248
  // the minimum applies, and two pictures no longer fit within the paddings.
  const pictureWidth = Math.max(100, Math.min(180, (width - 2 * PHONE_SIDE_PADDING - PHONE_GAP) / 2));
  return <LayoutOptionRow {...props} pictureWidth={pictureWidth} />;
}

/** The layout panel: menu place, item pictures and the cart panel's side; the phone has only the item pictures. */
export function LayoutPanel({ phone = false }: { phone?: boolean }) {
  const { menu_mode, items_theme, rhs_lhs_theme, theme, handlemenumode, handleLayoutChange, handleLeftRightChange } =
    useLayout();
  // Shared by both forms, so the phone and the tablet offer the same item options through the same
  // handler.
  const pictureChoices = { options: English.uiTable.uiItem1, chosen: items_theme, theme, pictures: true, onChoose: handleLayoutChange };
  // This early return has to stay below `useLayout`, since hooks must run on every render.
  if (phone) {
    return (
      <View testID="settings-layout" style={[panelStyles.phonePanel, { backgroundColor: theme.layout }]}>
        <PhonePictureRow {...pictureChoices} style={styles.phoneRow} />
      </View>
    );
  }
  return (
    <ScrollView
      testID="settings-layout"
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={panelStyles.panel}
    >
      <Text style={[panelStyles.heading, { color: theme.list_color }]} text="Menu" />
      <LayoutOptionRow options={MENU_MODES} chosen={menu_mode} theme={theme} style={styles.row} onChoose={handlemenumode} />
      <View style={[styles.line, { backgroundColor: theme.border_line_color }]} />
      <Text style={[panelStyles.heading, { color: theme.list_color }]} text="Panel Variant" />
      <LayoutOptionRow {...pictureChoices} style={styles.row} />
      <View style={styles.gap} />
      <LayoutOptionRow
        options={English.uiTable.uiItem2}
        chosen={rhs_lhs_theme}
        theme={theme}
        pictures
        style={styles.row}
        onChoose={handleLeftRightChange}
      />
    </ScrollView>
  );
}

/** The tablet layout panel. */
export function Layout() {
  return <LayoutPanel />;
}

/**
 * `row` wraps when the choices do not fit, while `phoneRow` does not wrap and relies on the
 * computed picture width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 40 },
  line: { height: 1, marginVertical: 20 },
  gap: { height: 24 },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', gap: PHONE_GAP },
});
