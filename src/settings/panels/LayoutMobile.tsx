import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { English } from '../../ui/strings/English';
import { layoutPictures } from './layoutPictures';
import { LayoutOption } from './LayoutOption';
import { panelStyles } from './panelStyles';
import { useLayout } from './useLayout';

const SIDE_PADDING = 16;
const GAP = 16;

/** The phone layout panel: only the choice of item pictures. */
export function LayoutMobile() {
  const { items_theme, theme, handleLayoutChange } = useLayout();
  const { width } = useWindowDimensions();
  const pictureWidth = Math.max(100, Math.min(180, (width - 2 * SIDE_PADDING - GAP) / 2));
  return (
    <View testID="settings-layout" style={[panelStyles.phonePanel, { backgroundColor: theme.layout }]}>
      <View style={styles.row}>
        {English.uiTable.uiItem1.map(variant => (
          <LayoutOption
            key={variant}
            option={variant}
            marked={variant === items_theme}
            theme={theme}
            picture={layoutPictures[variant]}
            pictureWidth={pictureWidth}
            onPress={option => void handleLayoutChange(option)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: GAP },
});
