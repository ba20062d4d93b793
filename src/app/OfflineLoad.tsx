/*
 * Restores device facts and saved settings into the auth state while a spinner shows, then tells
 * the parent that loading is over. On mount it starts following the window orientation and runs
 * the restore once. Second-display and storage answers are limited in time, so a silent native
 * side leads to defaults, and an unexpected failure still ends the loading view.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../core/store/hooks';
import type { AppDispatch } from '../core/store/store';
import {
  itemsTheme,
  merchantID,
  offlineDataBoolFunc,
  paymentTerminal,
  rhsLhsTheme,
  setAndroidVersion,
  setCurrentPrinter,
  setDeviceOrientation,
  setisTablet,
  setMenuMode,
  setPrinterPaperType,
  setPrinterType,
  setSecondDisplayAvailable,
  setSecondDisplayTabMode,
  soundThemeFunc,
  updateThemes,
} from '../core/store/slices/authSlice';
import { keyValueStorage } from '../core/storage/keyValueStorage';
import { StorageKeys } from '../core/storage/storageKeys';
import { useSecondryDisplay } from '../core/secondDisplay/useSecondryDisplay';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { STARTUP_READ_MS, settleWithin } from '../core/async/settleWithin';
import { orientation } from '../platform/orientation/orientation';
import { English } from '../ui/strings/English';
import { log } from '../core/log/log';

type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export function orientationOf({ width, height }: { width: number; height: number }): Orientation {
  // A square window counts as landscape: 800 by 800 gives LANDSCAPE, 400 by 900 gives PORTRAIT.
  return height > width ? 'PORTRAIT' : 'LANDSCAPE';
}

/**
 * Module-level, so it outlasts the component: mounting the loading view again refreshes the
 * orientation but adds no second listener.
 */
let followingOrientation = false;

/** Keeps `deviceOrientation` current for the life of the process. */
function followOrientation(dispatch: AppDispatch) {
  dispatch(setDeviceOrientation(orientationOf(Dimensions.get('window'))));
  if (followingOrientation) return;
  followingOrientation = true;
  Dimensions.addEventListener('change', ({ window }) => {
    dispatch(setDeviceOrientation(orientationOf(window)));
  });
}


/**
 * True only for stored JSON true. Null, broken text, "1" and a quoted "true" all give false.
 */
function parseFlag(text: string | null): boolean {
  if (text == null) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** Puts the device facts and the stored settings into `auth`, then hands over. */
export async function restoreSettings(
  dispatch: AppDispatch,
  checkSecondDisplay: () => Promise<boolean>,
  setLoading: (loading: boolean) => void,
) {
  const tablet = deviceInfo.isTablet();
  dispatch(setisTablet(tablet));
  dispatch(setAndroidVersion(deviceInfo.getSystemVersion()));

  // A native answer that never comes must not hold the loading view: each read gives
  // up with its default, and once the storage has not answered it is not waited on again.
  let storageAnswers = true;
  // Yields the stored text, or null when the key is absent, the read fails or the storage is
  // silent; callers put their default in place of null.
  const readText = async (key: string): Promise<string | null> => {
    if (!storageAnswers) return null;
    // A unique marker is needed because null is already a valid answer, meaning that nothing is
    // stored.
    const unanswered = Symbol('unanswered');
    // A rejected read becomes null and so counts as an answer; only silence past the limit
    // switches off the later reads.
    const value = await settleWithin<string | null | typeof unanswered>(
      () => keyValueStorage.getItem(key).catch(() => null),
      STARTUP_READ_MS,
      unanswered,
    );
    if (value !== unanswered) return value;
    storageAnswers = false;
    log.warn('Start-up: the storage did not answer; the defaults apply');
    return null;
  };

  const secondDisplay = await settleWithin(checkSecondDisplay, STARTUP_READ_MS, false);
  // A device that is not a tablet reports no second display, whatever the check said.
  dispatch(setSecondDisplayAvailable(tablet ? secondDisplay === true : false));

  // These reads run one after another, so if the first goes unanswered the rest return null at
  // once, and the total wait stays near one limit instead of one per key.
  dispatch(updateThemes((await readText(StorageKeys.themes)) ?? 'Bare'));
  dispatch(itemsTheme((await readText(StorageKeys.pictureVariant)) ?? English.uiTable.uiItem1[0]));
  dispatch(rhsLhsTheme((await readText(StorageKeys.panelVariant)) ?? English.uiTable.uiItem2[1]));
  dispatch(soundThemeFunc((await readText(StorageKeys.soundSetting)) ?? English.uiTable.uiItem3[0]));
  dispatch(merchantID(await readText(StorageKeys.merchantID)));
  dispatch(setMenuMode((await readText(StorageKeys.panelMenu)) ?? 'Top Menu'));
  const terminalId = await readText(StorageKeys.terminalId);
  const serialNumber = await readText(StorageKeys.serialNumber);
  dispatch(paymentTerminal({ terminalId, serialNumber }));

  // These four start together, before any of them can mark the storage as silent, so they share a
  // single waiting period.
  const [printerKind, paper, ble, usb] = await Promise.all([
    readText(StorageKeys.PrinterType),
    readText(StorageKeys.PrinterPaperType),
    readText(StorageKeys.BLEConnect),
    readText(StorageKeys.USBConnect),
  ]);
  const bluetooth = English.uiTable.uiItem4[1];
  // Unlike the ?? defaults above, || also replaces an empty stored string.
  const kind = printerKind || bluetooth;
  dispatch(setPrinterType(kind));
  dispatch(setPrinterPaperType(paper || '80'));
  // Groups as kind === bluetooth ? ble : (usb || null), so an empty USB value becomes null while
  // the Bluetooth value passes through unchanged.
  dispatch(setCurrentPrinter(kind === bluetooth ? ble : usb || null));

  dispatch(setSecondDisplayTabMode(parseFlag(await readText(StorageKeys.SecondDisplay))));

  // Comes after the settings are dispatched, so the first screen renders with restored values and
  // not the store's initial ones.
  setLoading(false);
  dispatch(offlineDataBoolFunc(false));
  // Tablets stay free to rotate; other devices are held in portrait.
  if (!tablet) orientation.lockToPortrait();
}

interface Props {
  setLoading: (loading: boolean) => void;
}

/** The loading view shown while the settings are restored. */
export default function OfflineLoad({ setLoading }: Props) {
  const dispatch = useAppDispatch();
  const { checkSecondryDisplayAvailable } = useSecondryDisplay();

  useEffect(() => {
    // Runs before the restore, so the orientation is set even if restoring fails.
    followOrientation(dispatch);
    restoreSettings(dispatch, checkSecondryDisplayAvailable, setLoading).catch(error => {
      // Never stay on the spinner.
      log.warn('Start-up restore failed:', error instanceof Error ? error.message : String(error));
      setLoading(false);
    });
    // Runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID="offline-load">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
