import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartLine } from '../../core/store/slices/cartSlice';
import { CustomerFacingPhone } from '../../devices/customerDisplay/CustomerFacingPhone';

interface Props {
  cartData: CartLine[];
  isSecondDisplayMode?: boolean;
}

/** Where the customer display goes on a customer-facing phone. */
export function CustomerDisplaySlot({ cartData, isSecondDisplayMode = false }: Props) {
  return (
    <View style={styles.container} testID="customer-display">
      <CustomerFacingPhone cartData={cartData} isSecondDisplayMode={isSecondDisplayMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
