import { Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PACKAGE_ARCHIVE_TYPE, type IntentLauncher } from './types';

export type { IntentLauncher, IntentRecord } from './types';
export { PACKAGE_ARCHIVE_TYPE } from './types';

/** Starts activities through React Native's Linking; a package goes to the installer through react-native-blob-util. */
export const intentLauncher: IntentLauncher = {
  async sendIntent(action, extras) {
    const list = extras ? Object.entries(extras).map(([key, value]) => ({ key, value })) : undefined;
    await Linking.sendIntent(action, list);
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  async installPackage(filePath) {
    if (!(await ReactNativeBlobUtil.fs.exists(filePath))) throw new Error(`No such file: ${filePath}`);
    await ReactNativeBlobUtil.android.actionViewIntent(filePath, PACKAGE_ARCHIVE_TYPE);
  },
};
