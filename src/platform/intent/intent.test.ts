import { Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { intentLauncher } from './intent';

jest.unmock('./intent');
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { exists: jest.fn() }, android: { actionViewIntent: jest.fn() } },
}));

const blobUtil = jest.mocked(ReactNativeBlobUtil);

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
    blobUtil.fs.exists.mockImplementation(async (path: string) => path === '/files/app.apk');
    await intentLauncher.installPackage('/files/app.apk');
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/files/app.apk',
      'application/vnd.android.package-archive',
    );
    await expect(intentLauncher.installPackage('/files/none.apk')).rejects.toThrow('No such file');
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledTimes(1);
  });
});
