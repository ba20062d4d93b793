import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { typography } from '../../ui/theme/typography';
import type { CartLine } from '../../core/store/slices/cartSlice';

interface Props {
  cartData: CartLine[];
  isSecondDisplayMode?: boolean;
}

/** Where the customer display goes on a customer-facing phone. */
export function CustomerDisplaySlot({ cartData }: Props) {
  const theme = useThemeColors();
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]} testID="customer-display">
      <Text style={[styles.title, { color: theme.sub_title_text }]}>Customer display</Text>
      <Text style={[styles.line, { color: theme.header_color }]}>
        {`The customer's view of the order will show here (${cartData.length} in the cart).`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: typography.jakarta_bold, fontSize: 24, marginBottom: 8 },
  line: { fontFamily: typography.jakarta_regular, fontSize: 16, textAlign: 'center' },
});
