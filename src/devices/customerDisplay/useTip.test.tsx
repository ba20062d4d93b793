/*
 * Runs the tip hook against a real store and checks what messages from the paired device do to it.
 * A message is dispatched as a stored notification, the hook turns it into an effect, and the
 * result shows in two places: the hook's own flags and the copies in `auth` that the second screen
 * follows. The tests read both, because a change that updates only one leaves the two screens
 * disagreeing. The hook must be mounted before a message arrives, since one already held at its
 * start is not applied.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeWrapper } from '../../testing/testUtils';
import { makeStore } from '../../core/store/makeStore';
import { seCustomerEnterdTip, seOpenCfTipmodal, setDevice, setNotificationData } from '../../core/store/slices/authSlice';
import { useTip } from './useTip';

/**
 * Gives each envelope sent through `arrive` its own id, so two with the same content still count
 * as separate messages.
 */
let messageCount = 0;
function arrive(store: ReturnType<typeof makeStore>, envelope: unknown) {
  // A string goes in unchanged, which lets a test send text that is not JSON; anything else is
  // serialised first.
  const notification = typeof envelope === 'string' ? envelope : JSON.stringify(envelope);
  return act(async () => {
    store.dispatch(setNotificationData({ messageId: `m-${++messageCount}`, data: { notification } }));
  });
}

async function mount({ tips = true, onAnswer }: { tips?: boolean; onAnswer?: () => void } = {}) {
  const store = makeStore();
  store.dispatch(setDevice({ _id: 'd1', tips, tipValue: 10, tipValue2: 15, tipValue3: 20 }));
  const hook = await renderHook(() => useTip(onAnswer), { wrapper: storeWrapper(store) });
  // These readers are functions because the hook returns a new object on each render; values taken
  // at mount would stay at their starting state.
  const auth = () => {
    const { customerEnterdTip, openCfTipmodal, openCfPaymentStatusModal, openCFMessageStatus } = store.getState().auth;
    return { customerEnterdTip, openCfTipmodal, openCfPaymentStatusModal, openCFMessageStatus };
  };
  const local = () => {
    const { openTipModal, OpenErrorModal, messageStatus } = hook.result.current;
    return { openTipModal, OpenErrorModal, messageStatus };
  };
  const inputs = () => {
    const { changeTip, changeCustomTip, tipsSelected } = hook.result.current;
    return { changeTip, changeCustomTip, tipsSelected };
  };
  return { store, hook, auth, local, inputs };
}

const EMPTY_INPUTS = { changeTip: null, changeCustomTip: '0.00', tipsSelected: null };

test('"OpenPaymentModal" empties the inputs and opens the tip dialog here and in auth', async () => {
  const { store, hook, auth, local, inputs } = await mount();
  // Fills two inputs first, so the empty values below can only come from the reset and not from
  // the initial state.
  await act(async () => {
    hook.result.current.setChangeCustomTip('3.00');
    hook.result.current.setTipsSelected(3);
  });
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  expect(inputs()).toEqual(EMPTY_INPUTS);
  expect(local().openTipModal).toBe(true);
  expect(auth().openCfTipmodal).toBe(true);

  // a second one while open empties the inputs again
  await act(async () => hook.result.current.setChangeTip('1.55'));
  // `openCfTipmodal` is already true here, so the hook's effect on that flag does not run again;
  // the message handler itself has to do the reset.
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  expect(inputs()).toEqual(EMPTY_INPUTS);
});

test.each([
  ['a tip answer records the amount', { cartItems: { CustomerGivenTipValue: '2.50' } }, 2.5],
  ['"skipTip" records no tip', { cartItems: 'skipTip' }, 0],
])('%s and closes the tip dialog', async (_name, answer, tip) => {
  const { store, auth, local } = await mount();
  // Starts from 9 so that a recorded 0 for "skipTip" can be told apart from a tip that was never
  // written.
  store.dispatch(seCustomerEnterdTip(9));
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  await arrive(store, answer);
  expect(auth()).toMatchObject({ customerEnterdTip: tip, openCfTipmodal: false });
  expect(local().openTipModal).toBe(false);
});

test('a tip answer of zero changes nothing', async () => {
  const { store, auth, local } = await mount();
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  // Zero is not an answer: '0.00' leaves the dialog open, whereas "skipTip" records 0 and closes
  // it.
  await arrive(store, { cartItems: { CustomerGivenTipValue: '0.00' } });
  expect(local().openTipModal).toBe(true);
  expect(auth()).toMatchObject({ customerEnterdTip: 0, openCfTipmodal: true });
});

test('with tips off no message opens the tip dialog or records a tip', async () => {
  const { store, auth, local } = await mount({ tips: false });
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  await arrive(store, { cartItems: { CustomerGivenTipValue: '2.50' } });
  expect(local().openTipModal).toBe(false);
  expect(auth()).toMatchObject({ customerEnterdTip: 0, openCfTipmodal: false });
});

test('payment stages open and change the status dialog; "closeTip" closes only it', async () => {
  const { store, auth, local } = await mount();
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  // Stage 0 is a real code that opens the dialog, so the hook has to test the code against
  // undefined and not for truthiness.
  await arrive(store, { cartItems: { payment: 0, openModal: true } });
  expect(local()).toEqual({ openTipModal: true, OpenErrorModal: true, messageStatus: 0 });
  await arrive(store, { cartItems: { payment: 3, openModal: true } });
  expect(auth()).toMatchObject({ openCfPaymentStatusModal: true, openCFMessageStatus: 3 });

  // Closing also takes the code from 3 back to 0 in both copies, while the tip dialog stays open.
  await arrive(store, { cartItems: 'closeTip' });
  expect(local()).toEqual({ openTipModal: true, OpenErrorModal: false, messageStatus: 0 });
  expect(auth()).toMatchObject({ openCfTipmodal: true, openCfPaymentStatusModal: false, openCFMessageStatus: 0 });
});

test('"deleteAll" zeroes the tip and closes the status dialog whatever the tips setting', async () => {
  const { store, auth, local } = await mount({ tips: false });
  // Written straight to the store, because with tips off no message would record an amount to
  // clear.
  store.dispatch(seCustomerEnterdTip(2.5));
  await arrive(store, { cartItems: { payment: 2, openModal: true } });
  await arrive(store, { cartItems: [], type: 'deleteAll' });
  expect(auth()).toEqual({ customerEnterdTip: 0, openCfTipmodal: false, openCfPaymentStatusModal: false, openCFMessageStatus: 0 });
  expect(local().OpenErrorModal).toBe(false);
});

test('an unreadable message and a message held before the screen started are not applied', async () => {
  const store = makeStore();
  store.dispatch(setDevice({ tips: true }));
  // Dispatched before the hook renders, which is why this test does not use `mount`. The device
  // has tips on, so the closed dialog is not due to that setting.
  store.dispatch(setNotificationData({ data: { notification: JSON.stringify({ cartItems: 'OpenPaymentModal' }) } }));
  const hook = await renderHook(() => useTip(), { wrapper: storeWrapper(store) });
  expect(hook.result.current.openTipModal).toBe(false);
  await arrive(store, 'not json {');
  expect(hook.result.current.openTipModal).toBe(false);
});

describe('going on after an answer from the paired device', () => {
  test('runs once, in the screen that opened the tip step', async () => {
    const opener = jest.fn();
    const bystander = jest.fn();
    const { store, hook } = await mount({ onAnswer: opener });
    // Both instances share one store and receive the same messages; only the one whose
    // `handleOpenTipModal(true)` ran is waiting for an answer.
    const other = await renderHook(() => useTip(bystander), { wrapper: storeWrapper(store) });

    await act(async () => hook.result.current.handleOpenTipModal(true));
    expect(other.result.current.openCfTipmodal).toBe(true);
    await arrive(store, { cartItems: { CustomerGivenTipValue: '1.55' } });
    // a late second answer
    await arrive(store, { cartItems: 'skipTip' });
    // The first answer clears the waiting flag before the callback runs, so neither the late
    // "skipTip" nor the closing of the `auth` copy can run it again.
    expect(opener).toHaveBeenCalledTimes(1);
    expect(bystander).not.toHaveBeenCalled();
  });

  test('does not run once the clerk has answered here', async () => {
    const onAnswer = jest.fn();
    const { store, hook } = await mount({ onAnswer });
    await act(async () => hook.result.current.handleOpenTipModal(true));
    // `clearTip` drops the waiting flag before it closes the `auth` copy; in the other order the
    // hook could take its own close for an answer from the second screen.
    await act(async () => hook.result.current.clearTip());
    await arrive(store, { cartItems: { CustomerGivenTipValue: '1.55' } });
    expect(onAnswer).not.toHaveBeenCalled();
  });

  test('does not run for a tip dialog that the message itself opened', async () => {
    const onAnswer = jest.fn();
    const { store } = await mount({ onAnswer });
    // This path shows the dialog without going through `handleOpenTipModal`, so nothing is waiting
    // and the answer only records and closes.
    await arrive(store, { cartItems: 'OpenPaymentModal' });
    await arrive(store, { cartItems: 'skipTip' });
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

test('handleOpenTipModal does nothing with tips off; the status dialog opens with its code', async () => {
  const { hook, auth, local } = await mount({ tips: false });
  await act(async () => hook.result.current.handleOpenTipModal(true));
  expect(local().openTipModal).toBe(false);
  // The status dialog has no tips check, unlike the tip dialog just above.
  await act(async () => hook.result.current.handleOpenPaymentStatusModal(true, 1));
  expect(local()).toEqual({ openTipModal: false, OpenErrorModal: true, messageStatus: 1 });
  expect(auth()).toMatchObject({ openCfPaymentStatusModal: true, openCFMessageStatus: 1 });
});

test('the second screen starts its dialog with empty inputs when the register opens it', async () => {
  const { store, hook, inputs } = await mount();
  await act(async () => {
    hook.result.current.setChangeCustomTip('4.00');
    hook.result.current.setTipsSelected(3);
  });
  await act(async () => {
    // Only the `auth` flag changes, as on the second screen, so the reset comes from the effect
    // that sees it go from false to true while no dialog is open here.
    store.dispatch(seOpenCfTipmodal(true));
  });
  expect(inputs()).toEqual(EMPTY_INPUTS);
});
