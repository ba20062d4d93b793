import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { intentLauncher } from '../../platform/intent/intent';
import { log } from '../log/log';

export const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
export const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

/** Opens the app's notification settings, or its settings page when the package name is unknown. */
export async function openNotificationSettings(): Promise<void> {
  try {
    const packageName = deviceInfo.getBundleId();
    if (packageName) {
      await intentLauncher.sendIntent(APP_NOTIFICATION_SETTINGS, { [EXTRA_APP_PACKAGE]: packageName });
    } else {
      await intentLauncher.openAppSettings();
    }
  } catch (error) {
    log.info('notification settings', error);
  }
}
