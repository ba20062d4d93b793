/*
 * Runs the release of the card reader against the fake reader, with a fresh store and the
 * key-value storage. It compares what the slice and the storage hold afterwards, and whether a
 * failure reaches the caller.
 */
import { keyValueStorage } from '../storage/keyValueStorage';
import { makeStore } from '../store/makeStore';
import { setSelectedStripeReader } from '../store/slices/authSlice';
import { fakeCardReader } from '../../platform/cardReader/cardReader.fake';
import { clearCardReader } from './clearCardReader';

const reader = { id: 'tmr_bt_1', serialNumber: 'BT-0001' };

// The fake reader and the storage are shared between tests, so calls, failures and stored readers
// must not carry over.
beforeEach(async () => {
  fakeCardReader.reset();
  await keyValueStorage.clear();
});

describe('clearCardReader', () => {
  // The expected 'null' is the JSON text written under the key, not an absent entry. With no
  // reader connected, both the slice and the storage keep the earlier reader.
  test.each([
    ['a connected reader is released and recorded as cleared', true, 'null', null],
    ['with no reader connected nothing is recorded', false, JSON.stringify(reader), reader],
  ])('%s', async (_case, connected, stored, selected) => {
    const store = makeStore();
    store.dispatch(setSelectedStripeReader(reader));
    await keyValueStorage.setItem('ReaderData', JSON.stringify(reader));
    fakeCardReader.connected = connected;

    await clearCardReader(store.dispatch);

    expect(fakeCardReader.calls).toEqual(['clearConnection']);
    expect(await keyValueStorage.getItem('ReaderData')).toBe(stored);
    expect(store.getState().auth.selectedStripeReader).toEqual(selected);
  });

  test('a failed release reaches the caller after the record', async () => {
    const store = makeStore();
    fakeCardReader.connected = true;
    fakeCardReader.failure = new Error('discovery cancel failed');
    await expect(clearCardReader(store.dispatch)).rejects.toThrow('discovery cancel failed');
    // The rejection does not undo the record: "null" was stored although the release as a whole
    // failed.
    expect(await keyValueStorage.getItem('ReaderData')).toBe('null');
  });
});
