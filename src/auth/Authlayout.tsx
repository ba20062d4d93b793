import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { getThemeColors } from '../ui/theme';
import { BRAND_SIZES, BrandBlock } from './BrandBlock';

/** Shares of the length: brand pane, then content pane. */
export const PANE_SHARES = {
  landscape: { brand: 1.35, content: 2 },
  portrait: { brand: 3, content: 2.8 },
} as const;

interface Props {
  children?: React.ReactNode;
  /** Panes one above the other instead of side by side. */
  portrait?: boolean;
}

/** The two-pane frame of the tablet sign-in screens: the brand pane, then the screen's content. */
export default function Authlayout({ children, portrait = false }: Props) {
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const theme = getThemeColors(themeName);
  const shares = portrait ? PANE_SHARES.portrait : PANE_SHARES.landscape;
  return (
    <View testID="auth-layout" style={[styles.frame, { flexDirection: portrait ? 'column' : 'row' }]}>
      <View testID="auth-brand-pane" style={[styles.brandPane, { flex: shares.brand }]}>
        <BrandBlock sizes={BRAND_SIZES.tabletFrame} textColor={theme.body_text} />
      </View>
      <View testID="auth-content-pane" style={[styles.contentPane, { flex: shares.content }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  brandPane: { paddingLeft: 50, alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 },
  contentPane: { minWidth: 0, minHeight: 0 },
});
