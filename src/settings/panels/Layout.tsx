import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { English } from '../../ui/strings/English';
import { layoutPictures } from './layoutPictures';
import { LayoutOption } from './LayoutOption';
import { panelStyles } from './panelStyles';
import { MENU_MODES, useLayout } from './useLayout';

/** The layout panel: menu place, item pictures and the cart panel's side. */
export function Layout() {
  const { menu_mode, items_theme, rhs_lhs_theme, theme, handlemenumode, handleLayoutChange, handleLeftRightChange } =
    useLayout();
  return (
    <ScrollView
      testID="settings-layout"
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={panelStyles.panel}
    >
      <Text style={[panelStyles.heading, { color: theme.list_color }]} text="Menu" />
      <View style={styles.row}>
        {MENU_MODES.map(mode => (
          <LayoutOption
            key={mode}
            option={mode}
            marked={mode === menu_mode}
            theme={theme}
            onPress={option => void handlemenumode(option)}
          />
        ))}
      </View>
      <View style={[styles.line, { backgroundColor: theme.border_line_color }]} />
      <Text style={[panelStyles.heading, { color: theme.list_color }]} text="Panel Variant" />
      <View style={styles.row}>
        {English.uiTable.uiItem1.map(variant => (
          <LayoutOption
            key={variant}
            option={variant}
            marked={variant === items_theme}
            theme={theme}
            picture={layoutPictures[variant]}
            onPress={option => void handleLayoutChange(option)}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        {English.uiTable.uiItem2.map(variant => (
          <LayoutOption
            key={variant}
            option={variant}
            marked={variant === rhs_lhs_theme}
            theme={theme}
            picture={layoutPictures[variant]}
            onPress={option => void handleLeftRightChange(option)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 40 },
  line: { height: 1, marginVertical: 20 },
  gap: { height: 24 },
});
