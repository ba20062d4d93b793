import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { getDownloadData } from '../api/operations';
import { fakeSound } from '../../platform/sound/sound.fake';
import { recordingStore, storeWrapper } from '../../testing/testUtils';
import { makeStore } from '../store/makeStore';
import { funofflineData, getCategoryFunc } from '../store/slices/itemsSlice';
import { setCountsOfItems, setUpdateDataLoading } from '../store/slices/authSlice';
import { storeCatalogue } from './__fixtures__/storeCatalogue';
import { useDownloadData } from './useDownloadData';
import { answered, failure } from '../api/testing/replyFakes';
import { CallTexts } from '../../ui/strings/CallTexts';

jest.mock('../api/operations', () => ({ getDownloadData: jest.fn() }));
const download = getDownloadData as jest.MockedFunction<typeof getDownloadData>;

const STORE_RECORD = { _id: 's1', store_name: 'Harbour Street' };
const OLD_ITEMS = [{ category_id: 'old', category: 'Old', itemsData: [{ item_id: 'x' }] }];
const OLD_MENUS = [{ name: 'Old menu', categories: [] }];

const fromServer = (status: number, body: unknown) => () => answered('getDownloadData', status, body);

let toasts: jest.SpyInstance;
beforeEach(() => {
  download.mockReset();
  fakeSound.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function setup() {
  const base = makeStore();
  base.dispatch(setCountsOfItems({ categories: 7, items: 70 }));
  base.dispatch(funofflineData(OLD_ITEMS));
  base.dispatch(getCategoryFunc(OLD_MENUS));
  const { store, actions } = recordingStore(base);
  const hook = await renderHook(() => useDownloadData(), { wrapper: storeWrapper(store) });
  actions.length = 0;
  return { store, actions, hook };
}

describe('getallDataApi', () => {
  test('a sign-in download sends the store, merchant and date, fills the catalogue in order and hands over to the clerk login', async () => {
    download.mockResolvedValue({ success: true, data: storeCatalogue });
    const { store, actions, hook } = await setup();

    let done: boolean | undefined;
    await act(async () => {
      done = await hook.result.current.getallDataApi(STORE_RECORD, 'mer1', 'clerk-token', 'download', 1);
    });

    expect(done).toBe(true);
    expect(download).toHaveBeenCalledWith(
      { store_id: 's1', merchant_id: 'mer1', current_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
      'clerk-token',
    );
    expect(actions).toEqual([
      'setCountsOfItems',
      'setAllmenus',
      'getCategoryFunc',
      'funofflineData',
      'setAllMods',
      'setDownloadFailed',
      'setConnection',
      'storeNameFunc',
      'setInitialLoader',
      'offlineDataBoolFunc',
    ]);
    const { auth, items } = store.getState();
    expect(items.offlineData.map(c => c.category_id)).toEqual(['c1', 'c2', 'c3']);
    expect(items.categories.map(m => m.name)).toEqual(['Lunch', 'Drinks']);
    expect(items.allMods).toHaveLength(2);
    expect(auth).toMatchObject({
      categories: 3,
      items: 5,
      offline_data_bool: true,
      merchant_verified: false,
      store_details: STORE_RECORD,
      initialLoader: false,
      connected: true,
    });
    expect(hook.result.current.downloadLoad).toBe(false);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).toMatchObject({
      type: 'success',
      text1: 'Downloaded Store Data - 3 Categories, 5 Items',
      visibilityTime: 3500,
    });
  });

  test.each([
    ['a kiosk', 2],
    ['a customer display', undefined],
  ])('a download for %s goes straight to the sale tab', async (_role, kind) => {
    download.mockResolvedValue({ data: storeCatalogue });
    const { store, actions, hook } = await setup();
    await act(async () => {
      await hook.result.current.getallDataApi(STORE_RECORD, 'mer1', 'reg-token', 'download', kind);
    });
    expect(actions.slice(-2)).toEqual(['updateTab', 'marchantVerifiedFunc']);
    expect(store.getState().auth).toMatchObject({ selected_tab: 'Pos', merchant_verified: true, offline_data_bool: false });
  });

  test('an update is silent and leaves the sign-in state alone', async () => {
    download.mockResolvedValue({ data: storeCatalogue });
    const { store, actions, hook } = await setup();
    await act(async () => {
      await hook.result.current.getallDataApi(STORE_RECORD, 'mer1', 'merchant-token', 'update');
    });
    expect(toasts).not.toHaveBeenCalled();
    expect(actions).toEqual(['setCountsOfItems', 'setAllmenus', 'getCategoryFunc', 'funofflineData', 'setAllMods', 'setDownloadFailed']);
    expect(store.getState().auth).toMatchObject({ merchant_verified: false, store_details: null, categories: 3 });
    // no "download" ending, so the flag stays as the call left it
    expect(hook.result.current.downloadLoad).toBe(true);
  });

  test('an empty catalogue ends the spinner so the item area can say it has no items', async () => {
    download.mockResolvedValue({ data: { all_menus: [], all_categories: [], all_items: [], all_mods: [] } });
    const { store, hook } = await setup();
    await act(async () => {
      await hook.result.current.getallDataApi(STORE_RECORD, 'mer1', 't', 'download', 1);
    });
    expect(store.getState().items.offlineData).toEqual([]);
    expect(store.getState().auth.updateDataLoading).toBe(false);
    expect(toasts.mock.calls[0][0].text1).toBe('Downloaded Store Data - 0 Categories, 0 Items');
  });

  test.each([
    ['a 404 naming the merchant', fromServer(404, { message: { merchant_id: 'Merchant not found' } }), 'Merchant not found'],
    ['a 500 without a message', fromServer(500, '<html>Bad gateway</html>'), CallTexts.catalogueFailed],
    ['a refusal in a 200', fromServer(200, { success: false, message: 'Store closed' }), 'Store closed'],
    ['no reply', () => Promise.reject(failure('getDownloadData', 'unreachable')), CallTexts.unreachable],
    ['no reply in time', () => Promise.reject(failure('getDownloadData', 'timedOut')), CallTexts.timedOut],
    ['an empty reply', fromServer(200, ''), CallTexts.unreadable],
    ['no data', fromServer(200, { success: true }), CallTexts.unreadable],
    ['JSON cut short', fromServer(200, '{"success":true,"data":{"all_me'), CallTexts.unreadable],
    ['a list that is no list', fromServer(200, { data: { all_items: 'broken' } }), CallTexts.unreadable],
  ])('%s keeps the catalogue, ends loading and tells the clerk', async (_case, reply, text) => {
    download.mockImplementation(reply as any);
    const { store, actions, hook } = await setup();
    store.dispatch(setUpdateDataLoading(true));
    let done: boolean | undefined;
    await act(async () => {
      done = await hook.result.current.getallDataApi(STORE_RECORD, 'mer1', 't', 'download', 2);
    });
    expect(done).toBe(false);
    const { auth, items } = store.getState();
    expect(items.offlineData).toBe(OLD_ITEMS);
    expect(items.categories).toBe(OLD_MENUS);
    expect(auth).toMatchObject({ categories: 7, items: 70, updateDataLoading: false, merchant_verified: false, store_details: null });
    expect(actions).not.toContain('marchantVerifiedFunc');
    expect(hook.result.current.downloadLoad).toBe(false);
    expect(fakeSound.played).toEqual(['error.wav']);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).toMatchObject({ type: 'error', text1: text, visibilityTime: 2000 });
    expect(console.error).toHaveBeenCalledWith('Error fetching data:', expect.anything());
    expect(store.getState().items.downloadFailed).toBe(true);
  });
});

describe('refreshCatalogue', () => {
  test('shows the spinner while it runs and replaces the catalogue when the download succeeds', async () => {
    let answer!: (body: unknown) => void;
    download.mockReturnValue(new Promise(resolve => (answer = resolve)) as any);
    const { store, hook } = await setup();
    let pending!: Promise<boolean>;
    await act(async () => {
      pending = hook.result.current.refreshCatalogue(STORE_RECORD, 'mer1', 'merchant-token');
    });
    expect(store.getState().items.offlineData).toEqual([]);
    expect(store.getState().auth.updateDataLoading).toBe(true);
    await act(async () => {
      answer({ data: storeCatalogue });
      await pending;
    });
    expect(store.getState().items.offlineData.map(c => c.category_id)).toEqual(['c1', 'c2', 'c3']);
    expect(toasts).not.toHaveBeenCalled();
  });

  test('a failed refresh puts the catalogue it had back', async () => {
    download.mockImplementation(fromServer(500, { message: 'down' }));
    const { store, hook } = await setup();
    await act(async () => {
      await hook.result.current.refreshCatalogue(STORE_RECORD, 'mer1', 'merchant-token');
    });
    expect(store.getState().items.offlineData).toBe(OLD_ITEMS);
    expect(store.getState().items.categories).toBe(OLD_MENUS);
    expect(store.getState().auth.updateDataLoading).toBe(false);
    expect(toasts.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'down' });
  });
});
