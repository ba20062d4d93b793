/*
 * Runs the About hook against a real store and a fake device, to check that the sources are joined
 * into the right rows. State is dispatched before the hook renders, so the selectors see it on the
 * first pass. The expected build date is computed from the build record instead of being written
 * out, which keeps the test independent of locale and of the commit built.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';
import { makeStore } from '../store/makeStore';
import { setCountsOfItems, setDevice, updateMerchantData } from '../store/slices/authSlice';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { buildInfo } from './buildInfo';
import { buildDates } from './AboutInfo';
import { useAbout } from './useAbout';

beforeEach(() => {
  // The fake is shared by the tests, so it is reset before the version and platform are set.
  fakeDeviceInfo.reset();
  fakeDeviceInfo.set({ version: '2.4.1-57-release', android: true });
});

test('the rows come from the merchant, the device, the last download and the build', async () => {
  const store = makeStore();
  store.dispatch(updateMerchantData({ merchant_name: 'Harbour Café Ltd', merchant_id: 'm1' }));
  // The empty terminal ID here and the zero item count below are deliberate: both rows must be
  // missing from the result.
  store.dispatch(
    setDevice({ name: 'Front counter', store_id: { store_name: 'Harbour Café' }, serial_no: 'WSC5', terminal_id: '' }),
  );
  store.dispatch(setCountsOfItems({ categories: 4, items: 0 }));
  const { result } = await renderHook(() => useAbout(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

  const { lastBuildDate, lastBuildDateTime } = buildDates(buildInfo.commitTime);
  expect(result.current.gitInfo).toBe('2.4.1.57-release');
  expect(result.current.lastBuildDate).toBe(lastBuildDate);
  // The Build Date row is filled by an effect, so its presence also shows that the effect has run
  // and the rows were rebuilt.
  expect(result.current.titles).toEqual([
    { title: 'Business Name:', value: 'Harbour Café Ltd' },
    { title: 'Store Name:', value: 'Harbour Café' },
    { title: 'Device Name:', value: 'Front counter' },
    { title: 'Payment Terminal SN:', value: 'WSC5' },
    { title: 'Categories:', value: 4 },
    { title: 'Build Date:', value: lastBuildDateTime },
    { title: 'Build Version:', value: '2.4.1.57-release' },
  ]);
  expect(result.current.ThemeName).toBe('Bare');
  expect(result.current.categories).toBe(4);
});
