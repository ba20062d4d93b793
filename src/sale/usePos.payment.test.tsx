/*
 * Checks that closing the payment dialog during a Stripe card payment reaches the card reader. The
 * store is set to the chosen gateway with no paired display, the fake terminal is connected before
 * the hook is mounted, and the order request is mocked. The payment is left running while the
 * dialog is closed, and the outcome is read from the fake's call names and the hook's payment
 * message.
 */
import React, { type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { act, renderHook } from '@testing-library/react-native';
import { createSale, sendLocalNotification, transactionCancel, updateOrderStatus } from '../core/api/operations';
import { makeStore } from '../core/store/makeStore';
import { marchantTokenFunc, setDevice, setisTablet, storeNameFunc } from '../core/store/slices/authSlice';
import { addCart } from '../core/store/slices/cartSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { fakeStripeTerminal } from '../platform/stripeTerminal/stripeTerminal.fake';
import { usePosRecord } from './testing/usePosRecord';

jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  createSale: jest.fn(),
  updatePaylaterOrder: jest.fn(),
  updateOrderStatus: jest.fn(),
  transactionStatus: jest.fn(),
  transactionCancel: jest.fn(),
  resetTerminal: jest.fn(),
  redemPos: jest.fn(),
  checkCoupon: jest.fn(),
}));
const create = createSale as jest.Mock;
const statusUpdate = updateOrderStatus as jest.Mock;


type AnyRecord = Record<string, any>;

/**
 * The line price covers the count, 2 x 4.00 = 8.00, while itemmodsPrice is for one piece.
 */
const LINE = { item_id: 'i1', name: 'Soup', price: '8.00', itemmodsPrice: '4.00', count: 2, index: 0, extraItems: [] };

function saleStore(gateway: string) {
  const store = makeStore();
  store.dispatch(
    setDevice({
      _id: 'dev-1',
      terminal_id: 'T-1',
      client_connected: false,
      tips: false,
      cash: true,
      card: true,
      store_id: { _id: 'store-1', store_type: 'Restaurant', tax: 10, payment_gateway: gateway, service_fee: false },
    }),
  );
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(storeNameFunc({ _id: 'store-1', store_name: 'Corner' } as never));
  store.dispatch(setisTablet(true));
  store.dispatch(addCart([LINE]));
  return store;
}

async function mount(store: ReturnType<typeof saleStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const hook = await renderHook(() => usePosRecord(), { wrapper });
  await act(async () => undefined);
  return () => hook.result.current;
}

beforeEach(() => {
  // Timers are faked but microtasks are not, so the mocked order reply resolves while a delayed
  // reader step stays pending.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
  create.mockReset().mockResolvedValue({ success: true, data: { order_id: 'o-1', order_number: 101, token: 'secret' } });
  statusUpdate.mockReset().mockResolvedValue({ success: true });
  (transactionCancel as jest.Mock).mockReset().mockResolvedValue({ success: true, message: 'Cancelled' });
  fakeStripeTerminal.reset();
  fakeSound.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment as the sale screens compose it', () => {
  test('closing the dialog while the reader collects the card stops the reader', async () => {
    const store = saleStore('Stripe');
    await fakeStripeTerminal.initialize({ tokenProvider: async () => 'token' });
    // The reader is connected before the payment begins, so the card step has a reader to collect
    // from.
    await fakeStripeTerminal.connectBluetoothReader({ reader: fakeStripeTerminal.readers[0], locationId: 'tml_1' });
    // The delay holds the collection open: the clock is faked and this test does not advance it,
    // so the payment is unfinished when the dialog closes.
    fakeStripeTerminal.delays.payment = 20_000;
    const pos = await mount(store);
    // Not awaited, since the submit cannot finish while the collection is pending.
    await act(async () => {
      void pos().payment_modal_submit('Card');
    });
    await act(async () => undefined);
    expect(create).toHaveBeenCalledTimes(1);
    // Checked before closing, so the cancel call found below is known to come from the close.
    expect(fakeStripeTerminal.callNames).not.toContain('cancelCollectPaymentMethod');
    await act(async () => {
      pos().payment_modal_close('close');
    });
    expect(fakeStripeTerminal.callNames).toContain('cancelCollectPaymentMethod');
    const stage = (pos().paymentMessage as AnyRecord).type;
    expect(stage).toBe('CancelStatic');
  });
});
