/*
 * Shows a waiting view that takes the free space of its flex parent; it has no visible flag, so
 * the caller mounts and removes it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme/palette';

export interface LoaderProps {
  color?: string;
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
}

/** A white area with a spinner in its middle. */
export function Loader({ color = palette.btnColor, size = 'small', style }: LoaderProps) {
  return (
    <View style={[styles.area, style]}>
      <View style={styles.inner}>
        <ActivityIndicator color={color} size={size} />
      </View>
    </View>
  );
}

/**
 * The 100 of padding is centred together with the spinner, which therefore stands 50 above the
 * true middle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.white },
  inner: { paddingBottom: 100 },
});
