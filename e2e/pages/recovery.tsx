/*
 * Browser page for trying out recovery from a render error during a sale. It fills its own store
 * with two cart lines and the 'Order' tab, then draws the cart inside RootErrorBoundary. A button
 * mounts a component that throws, and the boundary's way back dispatches the 'Pos' tab. The tab
 * name is shown outside the boundary, so the change can still be read after the cart has failed.
 */
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { RootErrorBoundary } from '../../src/app/RootErrorBoundary';
import { makeStore } from '../../src/core/store/makeStore';
import { setDevice, updateTab } from '../../src/core/store/slices/authSlice';
import { addCart } from '../../src/core/store/slices/cartSlice';
import { CartItem } from '../../src/sale/CartItem';
import { loadFonts } from '../../src/ui/theme/loadFonts';

// A cart panel under the root's error boundary, with a dialog that fails to draw when opened.
const store = makeStore();
// The tab starts as 'Order' so that the later switch to 'Pos' is a visible change. The line price
// already includes the count: two lattes at 5.75 make 11.50, which is why Sale adds up price
// without multiplying.
store.dispatch(setDevice({ store_id: { _id: 'store-demo', store_type: 'Restaurant', tax: 10 } }));
store.dispatch(updateTab('Order'));
store.dispatch(
  addCart([
    { index: 0, item_id: 'latte', name: 'Caffe Latte', count: 2, price: '11.50', itemmodsPrice: '5.75' },
    { index: 1, item_id: 'scone', name: 'Cheese scone', count: 1, price: '3.25', itemmodsPrice: '3.25' },
  ]),
);

type State = ReturnType<typeof store.getState>;

/**
 * Throws while rendering, because an error boundary catches render errors but not those thrown in
 * event handlers. For that reason the button only sets state and leaves the throwing to the next
 * render.
 */
function FaultyDialog(): React.ReactElement {
  throw new Error('the dialog could not draw');
}

function Sale() {
  const [open, setOpen] = useState(false);
  const lines = useSelector((state: State) => state.cart.cart_item);
  const subtotal = lines.reduce((sum, line) => sum + Number(line.price), 0);
  return (
    <View style={styles.page}>
      <Pressable testID="open-faulty-dialog" onPress={() => setOpen(true)} style={styles.open}>
        <Text>Open the faulty dialog</Text>
      </Pressable>
      <CartItem
        handlePay={() => undefined}
        calculateSubtotal={() => subtotal}
        calculateTax={amount => amount * 0.1}
        calculateTotal={() => ({ totalPrice: (subtotal * 1.1).toFixed(2), discountPrice: '0.00' })}
        handleSwipeRemoveItem={() => undefined}
        handleCartItemClear={() => undefined}
        onDiscount={() => undefined}
        onClearCoupon={() => undefined}
        handleSwipeLeftAddItem={() => undefined}
      />
      {open ? <FaultyDialog /> : null}
    </View>
  );
}

/**
 * Kept outside RootErrorBoundary in Root, so a failure in Sale does not take this text away.
 */
function TabShown() {
  const tab = useSelector((state: State) => state.auth.selected_tab);
  return <Text testID="selected-tab" style={styles.tab}>{`tab: ${tab}`}</Text>;
}

function Root() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <TabShown />
        <RootErrorBoundary onBackToSale={() => store.dispatch(updateTab('Pos'))}>
          <Sale />
        </RootErrorBoundary>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  open: { alignSelf: 'flex-start', padding: 8, borderWidth: 1, borderRadius: 6, margin: 8 },
  tab: { fontSize: 12, color: '#383838', margin: 8 },
});

void loadFonts();
AppRegistry.registerComponent('RecoveryPage', () => Root);
AppRegistry.runApplication('RecoveryPage', { rootTag: document.getElementById('root') });
