/*
 * Decides whether notifications may be used, asking the user where the Android version requires
 * it. The returned promise carries the first answer, while permissionGranted also turns true when
 * a later ask from the alert succeeds, so callers who need the final outcome must watch the state.
 * Errors from the request are logged and count as not granted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { systemAlert } from '../../platform/alert/alert';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { PERMISSIONS, RESULTS, permissions } from '../../platform/permissions/permissions';
import { useAppSelector } from '../store/hooks';
import { openNotificationSettings } from './openNotificationSettings';
import { log } from '../log/log';

const PERMISSION_TITLE = 'Permission Required';
const DENIED_TEXT = 'You must allow notifications to use this feature.';
const BLOCKED_TEXT = 'Notifications are disabled. Please enable them in settings.';

/** Android asks for the notification permission from version 13 on. */
export function needsNotificationPermission(isAndroid: boolean, androidVersion: string | null | undefined): boolean {
  // "13" gives 13 and needs the permission, "12" does not. An empty string or null becomes 0, and
  // undefined or text such as "8.1.0" becomes NaN, so none of these lead to a request.
  const version = Number(androidVersion);
  return isAndroid && Number.isFinite(version) && version > 12;
}

export function useNotificationPermission() {
  const androidVersion = useAppSelector(state => state.auth.androidVersion);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const grant = useCallback(() => {
    if (mounted.current) setPermissionGranted(true);
  }, []);

  const requestNotificationPermission = useCallback(async (): Promise<boolean> => {
    try {
      if (!needsNotificationPermission(deviceInfo.isAndroid(), androidVersion)) {
        grant();
        return true;
      }
      const answer = await permissions.request(PERMISSIONS.POST_NOTIFICATIONS);
      if (answer === RESULTS.GRANTED) {
        grant();
        return true;
      }
      if (answer === RESULTS.DENIED) {
        // The alert does not hold up the answer: false is returned while it is still open, and its
        // OK button works on afterwards.
        systemAlert.alert(PERMISSION_TITLE, DENIED_TEXT, [
          {
            text: 'OK',
            onPress: async () => {
              // Stays null when the second request throws, so a failure leads to the notification
              // settings just as a second denial does.
              let again: string | null = null;
              try {
                again = await permissions.request(PERMISSIONS.POST_NOTIFICATIONS);
              } catch (error) {
                log.info('notification permission', error);
              }
              if (again === RESULTS.GRANTED) grant();
              else await openNotificationSettings();
            },
          },
        ]);
        return false;
      }
      // Asking again would show no system dialog after this answer, so the alert offers the
      // settings directly. Any answer not handled above returns false without an alert.
      if (answer === RESULTS.NEVER_ASK_AGAIN) {
        systemAlert.alert(PERMISSION_TITLE, BLOCKED_TEXT, [
          { text: 'Open Settings', onPress: () => openNotificationSettings() },
        ]);
      }
      return false;
    } catch (error) {
      log.info('notification permission', error);
      return false;
    }
  }, [androidVersion, grant]);

  return { permissionGranted, requestNotificationPermission };
}
