import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { CustomerFacingPhone } from '../../devices/customerDisplay/CustomerFacingPhone';

interface Props {
  isSecondDisplayMode?: boolean;
}

/** Where the customer display goes on a customer-facing phone; it shows the cart of the store. */
export function CustomerDisplaySlot({ isSecondDisplayMode = false }: Props) {
  const cartData = useAppSelector(state => state.cart.cart_item);
  return (
    <View style={styles.container} testID="customer-display">
      <CustomerFacingPhone cartData={cartData} isSecondDisplayMode={isSecondDisplayMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
