/* eslint-disable @typescript-eslint/no-require-imports */
import { Linking } from 'react-native';
import { blobUtilNative } from '../testing/blobUtilNative';
import { loadOnAndroid } from '../testing/nativeModules';
import type { IntentLauncher } from './types';

jest.unmock('./intent');

const native = blobUtilNative();
const { intentLauncher } = loadOnAndroid({ ReactNativeBlobUtil: native.module }, () => require('./intent') as { intentLauncher: IntentLauncher });

afterEach(() => jest.restoreAllMocks());

describe('intents through Linking and react-native-blob-util', () => {
  test.each([
    ['with extras', { 'android.intent.extra.TEXT': 'hello' }, [{ key: 'android.intent.extra.TEXT', value: 'hello' }]],
    ['without extras', undefined, undefined],
  ])('an intent %s', async (_case, extras, expected) => {
    const send = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    await intentLauncher.sendIntent('android.settings.BLUETOOTH_SETTINGS', extras);
    expect(send).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS', expected);
  });

  test('the app settings page', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await intentLauncher.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a package goes to the installer as a package archive; a missing file rejects', async () => {
    native.files.set('/files/app.apk', 4096);
    await intentLauncher.installPackage('/files/app.apk');
    expect(native.module.actionViewIntent).toHaveBeenCalledWith('/files/app.apk', 'application/vnd.android.package-archive', null);
    await expect(intentLauncher.installPackage('/files/none.apk')).rejects.toThrow('No such file');
    expect(native.module.actionViewIntent).toHaveBeenCalledTimes(1);
  });
});
