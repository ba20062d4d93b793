/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A register and its customer display, each with its own store, asking for and
 * answering the tip through the stand-in store server, then following the payment
 * stages. Both read their push streams with the browser's messaging layer.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { StoreServer } from '../../../server/src/createStoreServer';

/**
 * The modules are loaded with require in beforeAll, so their types are named here. A typeof import
 * is erased when compiled and does not load the module early.
 */
type Modules = {
  makeStore: typeof import('../../core/store/makeStore').makeStore;
  auth: typeof import('../../core/store/slices/authSlice');
  usecustomerFacing: typeof import('../../core/displaySync/usecustomerFacing').usecustomerFacing;
  PushServicesProvider: typeof import('../../core/push/PushServices').PushServicesProvider;
  PushStreamMessaging: typeof import('../../platform/messaging/PushStreamMessaging').PushStreamMessaging;
  FakePushy: typeof import('../../platform/pushy/pushy.fake').FakePushy;
  useTip: typeof import('./useTip').useTip;
  useCfphone: typeof import('./useCfphone').useCfphone;
  TipMessages: typeof import('./TipMessages');
};

/**
 * Both are filled by beforeAll and shared by the helpers below, which therefore must not be called
 * while the file is loading.
 */
let server: StoreServer;
let m: Modules;

// The order matters: the server has to run before its address is known, and the address must be in
// the environment before the app modules are required. Ordinary imports at the top would load them
// too soon.
beforeAll(async () => {
  const { createStoreServer } = require('../../../server/src/createStoreServer');
  server = await createStoreServer();
  // The HTTP client takes its base address when it is first loaded.
  process.env.POS_API_BASE_URL = server.apiBase;
  m = {
    makeStore: require('../../core/store/makeStore').makeStore,
    auth: require('../../core/store/slices/authSlice'),
    usecustomerFacing: require('../../core/displaySync/usecustomerFacing').usecustomerFacing,
    PushServicesProvider: require('../../core/push/PushServices').PushServicesProvider,
    PushStreamMessaging: require('../../platform/messaging/PushStreamMessaging').PushStreamMessaging,
    FakePushy: require('../../platform/pushy/pushy.fake').FakePushy,
    useTip: require('./useTip').useTip,
    useCfphone: require('./useCfphone').useCfphone,
    TipMessages: require('./TipMessages'),
  };
});

afterAll(async () => {
  // The server is undefined when its start failed, hence the optional call. Removing the variable
  // keeps the address from outliving the server.
  await server?.close();
  delete process.env.POS_API_BASE_URL;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every call makes its own Map, so the two devices do not share what their messaging stores, as
 * they would with one common storage.
 */
function streamMessaging() {
  const storage = new Map<string, string>();
  return new m.PushStreamMessaging({
    serverOrigin: server.url,
    storage: { getItem: key => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) },
    retryDelayMs: 50,
  });
}

/**
 * The services are built once, outside the component, so a re-render keeps the same messaging
 * object instead of handing the hooks a new one.
 */
function device(store: ReturnType<Modules['makeStore']>, messaging: any) {
  const services = { messaging, pushy: new m.FakePushy() };
  return function Device({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <m.PushServicesProvider services={services}>{children}</m.PushServicesProvider>
      </Provider>
    );
  };
}

/**
 * peerToken is the push token of the other device: the register's record carries the display's
 * token, and the display's record the register's.
 */
const paired = (peerToken: string) => ({
  tips: true,
  tipValue: 10,
  tipValue2: 15,
  tipValue3: 20,
  client_connected: true,
  client_selected_pos: { fcm_token: peerToken, token_status: 'FCM' },
  store_id: { _id: 's1', tax: 10 },
  merchant_id: { _id: 'mer1' },
});

test('the customer answers the tip on the display; the register records it and goes on to payment once', async () => {
  const registerMessaging = streamMessaging();
  const displayMessaging = streamMessaging();
  // Both tokens are fetched before either record is built, since each record needs the other
  // side's token.
  const registerToken = await registerMessaging.getToken();
  const displayToken = await displayMessaging.getToken();

  const registerStore = m.makeStore();
  registerStore.dispatch(m.auth.setDevice({ _id: 'register', ...paired(displayToken) }));
  const displayStore = m.makeStore();
  // Set on one store only; this is what tells the display's side apart from the register's.
  displayStore.dispatch(m.auth.setcustomerFacingMobile(true));
  displayStore.dispatch(m.auth.setDevice({ _id: 'display', ...paired(registerToken) }));

  const goOnToPayment = jest.fn();
  // What the register's sale logic holds: the display channel and the tip step.
  const register = await renderHook(
    () => ({ channel: m.usecustomerFacing(), tip: m.useTip(goOnToPayment) }),
    { wrapper: device(registerStore, registerMessaging) },
  );
  // A single line of 12.00 makes the tip easy to check: 15% is 1.80.
  const lines = [{ index: 0, name: 'Latte', price: '12.00', count: 1 }];
  const display = await renderHook(() => m.useCfphone(lines), { wrapper: device(displayStore, displayMessaging) });

  const { TipMessage, paymentStagePayload } = m.TipMessages;
  // Reads result.current at the time of the call, so each send uses the channel from the latest
  // render.
  const registerSends = (payload: unknown, type?: string) =>
    act(() => register.result.current.channel.createNotification(payload, type));

  // The register opens its tip step and asks the display.
  await act(async () => register.result.current.tip.handleOpenTipModal(true));
  await registerSends(TipMessage.open);
  // The message travels through the server, so the dialog opens some time after the send; the wait
  // polls for up to three seconds.
  await waitFor(() => expect(display.result.current.openTipModal).toBe(true), { timeout: 3000 });
  expect(displayStore.getState().auth.openCfTipmodal).toBe(true);

  // The customer picks 15 % of 12.00 and confirms.
  await act(async () => {
    display.result.current.setTipsSelected(1);
    display.result.current.setChangeTip('1.80');
  });
  // Confirm runs in an act of its own, because handleConfirm closes over the amounts of its render
  // and must come from the one that follows the setters.
  await act(async () => display.result.current.handleConfirm());
  expect(display.result.current.openTipModal).toBe(false);
  // The amount was set as the text "1.80" and is stored as a number.
  expect(displayStore.getState().auth.customerEnterdTip).toBe(1.8);

  // The display's answer alone moves the register on; nothing on the register is pressed here.
  await waitFor(() => expect(goOnToPayment).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(registerStore.getState().auth).toMatchObject({ customerEnterdTip: 1.8, openCfTipmodal: false });
  expect(register.result.current.tip.openTipModal).toBe(false);

  // The payment stages follow on the display; "closeTip" and "deleteAll" end them.
  await registerSends(paymentStagePayload(0));
  await waitFor(() => expect(display.result.current.OpenErrorModal).toBe(true), { timeout: 3000 });
  // Stage 3 is sent without the stages between, so the display has to take each stage as it comes.
  await registerSends(paymentStagePayload(3));
  await waitFor(() => expect(display.result.current.messageStatus).toBe(3), { timeout: 3000 });
  await registerSends(TipMessage.closeStatus);
  // The empty cart also returns the recorded tip to 0, so the next sale does not start with 1.80.
  await registerSends([], 'deleteAll');
  await waitFor(
    () =>
      expect(displayStore.getState().auth).toMatchObject({
        customerEnterdTip: 0,
        openCfPaymentStatusModal: false,
        openCFMessageStatus: 0,
      }),
    { timeout: 3000 },
  );

  // A second tip step: the customer skips, and the register goes on once more.
  await act(async () => register.result.current.tip.handleOpenTipModal(true));
  await registerSends(TipMessage.open);
  await waitFor(() => expect(display.result.current.openTipModal).toBe(true), { timeout: 3000 });
  await act(async () => display.result.current.handleSkip());
  // The count runs on from the first tip step, so 2 means one further call.
  await waitFor(() => expect(goOnToPayment).toHaveBeenCalledTimes(2), { timeout: 3000 });
  expect(registerStore.getState().auth.customerEnterdTip).toBe(0);

  // The hooks are unmounted first, so none is still mounted on a messaging object that has been
  // closed.
  await display.unmount();
  await register.unmount();
  registerMessaging.close();
  displayMessaging.close();
});
