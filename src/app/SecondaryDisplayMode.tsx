import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useAppSelector } from '../core/store/hooks';
import Pos from '../sale/Pos';
import { CustomerFacingPhone } from '../devices/customerDisplay/CustomerFacingPhone';

/**
 * What the register's second display shows, by the secondary display setting: the
 * customer display (Phone mode) or a view-only copy of the sale screen (Tablet mode).
 */
export function SecondaryDisplayMode() {
  const isSecondDisplayTabMode = useAppSelector(state => state.auth.isSecondDisplayTabMode);
  const cartItem = useAppSelector(state => state.cart.cart_item);
  return (
    <View testID={isSecondDisplayTabMode ? 'second-display-tablet' : 'second-display-phone'} style={styles.fill}>
      {isSecondDisplayTabMode ? (
        <NavigationContainer>
          <Pos isSecondDisplayTabMode isSecondDisplayCartData={cartItem} countainerStyle={styles.inset} />
        </NavigationContainer>
      ) : (
        <CustomerFacingPhone isSecondDisplayMode cartData={cartItem} />
      )}
    </View>
  );
}

export default SecondaryDisplayMode;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  inset: { padding: 10 },
});
