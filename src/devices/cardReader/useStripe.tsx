/*
 * Takes a card reader from discovery through connection to payment and hands screens one object of
 * state and actions. A call goes out to the Stripe Terminal SDK, and its answer comes back either
 * as a returned result or through the callbacks given to useStripeTerminal, ending in local flags
 * or the `auth` state. The chosen reader is kept both in the store and in key-value storage, and
 * recordReader writes the two together. In TerminalScreen mode effects initialise the SDK and then
 * drop a remembered reader it does not hold; in other modes those effects do nothing, so
 * initialising is left to a caller.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { stripeConnectedDevice, stripeRegesterDevice } from '../../core/api/operations';
import { bearerHeader } from '../../core/api/bearerHeader';
import { errorMessage } from '../../core/api/errorMessage';
import { useAuth } from '../../core/api/useAuth';
import { refreshDeviceRecord } from '../../core/displaySync/refreshDeviceRecord';
import { useFcmMessaging } from '../../core/push/useFcmMessaging';
import { showLongToast, showShortToast } from '../../core/push/showToast';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { setAvailableStripeReaders, setSelectedStripeReader } from '../../core/store/slices/authSlice';
import { getThemeColors } from '../../ui/theme';
import { releaseReader } from '../../platform/cardReader/createCardReaderService';
import { useStripeTerminal } from '../../platform/stripeTerminal/StripeTerminalProvider';
import type { Reader, ReaderResult } from '../../platform/stripeTerminal/types';
import { collectCardPayment, type PaymentResult } from './collectCardPayment';
import { discoverySettings } from './discoverySettings';
import { SdkUpdateProgress } from './SdkUpdateProgress';
import { usePermosion } from './usePermosion';

type AnyRecord = Record<string, any>;

/** The mode of the reader settings panels, which runs the start-up steps. */
export const TERMINAL_SCREEN = 'TerminalScreen';
export const DISCOVERY_TIMEOUT_MS = 5000;
/** The toast of a failed connection begins with this, the SDK's text follows. */
export const CONNECT_READER_TOAST = 'Connect Reader ';

/**
 * Prints the message of an Error or of an object that looks like one, because the SDK returns
 * plain error objects as well as throwing. A string, null or other bare value is printed as it is.
 */
const log = (what: string, error: unknown) =>
  console.log(what, error instanceof Error || (error && typeof error === 'object') ? (error as Error).message : error);

/**
 * The card reader for the rest of the app: discovery, connection and binding of a
 * reader to this register, its software updates and the card payment. Each holder
 * keeps its own busy flags; the SDK's state and the `auth` fields are shared.
 */
export function useStripe(mode?: string) {
  const dispatch = useAppDispatch();
  // Callbacks read this store with getState at the moment they need a value. The selector values
  // below belong to one render and would be stale after an await inside a callback.
  const store = useStore<RootState>();
  const device = useAppSelector(state => state.auth.device);
  const availableStripeReaders = useAppSelector(state => state.auth.availableStripeReaders) as Reader[];
  const selectedStripeReader = useAppSelector(state => state.auth.selectedStripeReader) as Reader | null;
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const currentOrientation = useAppSelector(state => state.auth.currentOrientation);
  const { merchantHeader } = useAuth();
  const { fcmToken } = useFcmMessaging();
  const { requestBluetoothPermision, requestLocationPermision } = usePermosion();

  const [loading, setLoading] = useState(false);
  const [loadingDiscover, setLoadingDiscover] = useState(false);
  // The reader last passed to handleConnectReader. It is set before the attempt and stays set when
  // the connection fails, so it does not prove a connection.
  const [currentSlectedData, setCurrentSlectedData] = useState<Reader | null>(null);
  const [connectdDevices, setConnectdDevices] = useState<AnyRecord[]>([]);
  const [progress, setProgress] = useState(0);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [updateText, setUpdateText] = useState('');

  const terminal = useStripeTerminal({
    onUpdateDiscoveredReaders: readers => {
      // An empty report keeps the readers found before.
      if (readers.length > 0) dispatch(setAvailableStripeReaders(readers as unknown as AnyRecord[]));
    },
    onFinishDiscoveringReaders: () => setLoadingDiscover(false),
    onDidReportAvailableUpdate: update => {
      // Starts the bar from zero, since an earlier update leaves it at 100.
      setProgress(0);
      setUpdateText(update.deviceSoftwareVersion);
      setUpdateVisible(true);
      // `terminal` is still unassigned while this object is being built; the reference works
      // because the SDK calls back later. A failed start can arrive as a returned error or as a
      // rejection, so both are handled.
      terminal.installAvailableUpdate().then(
        ({ error }) => error && log('Reader update did not start:', error),
        error => log('Reader update did not start:', error),
      );
    },
    // The SDK reports a fraction and the bar takes whole percents: 0.426 becomes 43.
    onDidReportReaderSoftwareUpdateProgress: value => setProgress(Math.round(value * 100)),
    onDidFinishInstallingUpdate: () => {
      setProgress(100);
      setUpdateVisible(false);
    },
  });
  const { sdk, isInitialized, connectedReader } = terminal;

  // Holds the header of the latest render, so merchantHeaderNow can keep a stable identity and
  // still return the current header. Before useAuth supplies one, the header is built from the
  // merchant token in the store.
  const header = useRef(merchantHeader);
  header.current = merchantHeader;
  const merchantHeaderNow = useCallback(
    () => header.current ?? bearerHeader(store.getState().auth.merchant_token),
    [store],
  );

  /** Remembers the connected reader, or forgets it with null. */
  const recordReader = useCallback(
    async (reader: Reader | null) => {
      // The store is updated first, so screens change at once and do not wait for the storage
      // write.
      dispatch(setSelectedStripeReader(reader as unknown as AnyRecord | null));
      try {
        // Forgetting does not remove the key: it stores the text "null", which JSON.parse turns
        // back into null. A failed write is logged and not rethrown, so callers carry on with the
        // store already updated.
        await keyValueStorage.setItem(StorageKeys.ReaderData, JSON.stringify(reader ?? null));
      } catch (error) {
        log('Storing the reader failed:', error);
      }
    },
    [dispatch],
  );

  const initStripe = useCallback(() => {
    terminal.initialize().then(
      ({ error }) => error && log('Card reader initialisation failed:', error),
      error => log('Card reader initialisation failed:', error),
    );
  }, [terminal]);

  // Resolves to true when the SDK reports no error, which does not mean that a reader was found.
  // The readers themselves arrive through onUpdateDiscoveredReaders.
  const handleDiscoverReader = useCallback(async () => {
    setLoadingDiscover(true);
    try {
      const bluetooth = await requestBluetoothPermision();
      const location = await requestLocationPermision();
      // Both permissions are required, and the second is requested even if the first was refused.
      // No discovery has started here, so no finish event will come and the spinner must be
      // stopped by hand.
      if (!bluetooth || !location) {
        setLoadingDiscover(false);
        return false;
      }
      // The device record is read after the permission prompts, so a change made while they were
      // open is respected. The location key is left out entirely when there is none.
      const { discoveryMethod, locationId } = discoverySettings(store.getState().auth.device);
      const { error } = await terminal.discoverReaders({
        discoveryMethod,
        simulated: false,
        timeout: DISCOVERY_TIMEOUT_MS,
        ...(locationId ? { locationId } : {}),
      });
      if (error) {
        // The spinner stops when the SDK reports the end of discovery.
        showLongToast(error.message);
        return false;
      }
      return true;
    } catch (error) {
      log('Reader discovery failed:', error);
      setLoadingDiscover(false);
      return false;
    }
  }, [requestBluetoothPermision, requestLocationPermision, store, terminal]);

  const CancelDiscover = useCallback(async () => {
    try {
      const { error } = await terminal.cancelDiscovering();
      if (error) log('Cancelling the discovery failed:', error);
    } catch (error) {
      log('Cancelling the discovery failed:', error);
    }
    // Runs whether the SDK accepted the cancel, returned an error or threw, so the spinner cannot
    // outlast a cancel.
    setLoadingDiscover(false);
  }, [terminal]);

  /** The device record as the server holds it now; a reply that does not count changes nothing. */
  const refreshDevice = useCallback(async () => {
    try {
      if (await refreshDeviceRecord(store, fcmToken)) initStripe();
    } catch (error) {
      log('Device record refresh failed:', error);
    }
  }, [fcmToken, initStripe, store]);

  // Connects without refreshing the device record or touching `loading`; handleConnectReader wraps
  // it with both. Failures become false and do not reject. An error returned by the SDK also
  // forgets the remembered reader, while a thrown one is just logged.
  const ConnectReader = useCallback(
    async (reader: Reader | null | undefined) => {
      if (!reader) return false;
      try {
        const record = store.getState().auth.device;
        const settings = discoverySettings(record);
        // The discovery method of the device record also decides how to connect, so a reader must
        // be connected under the same settings it was found with. For Bluetooth, the reader's own
        // location wins over the one from the settings.
        const result: ReaderResult =
          settings.discoveryMethod === 'internet'
            ? await terminal.connectInternetReader({ reader })
            : await terminal.connectBluetoothReader({
                reader,
                locationId: reader.locationId || settings.locationId,
                autoReconnectOnUnexpectedDisconnect: false,
              });
        if (result.error) {
          showShortToast(`${CONNECT_READER_TOAST}${result.error.message ?? String(result.error)}`);
          await recordReader(null);
          return false;
        }
        // Binding is sent to the server just for a register whose record shows no bound reader. It
        // comes after the SDK connection has succeeded, and a failure here does not undo that
        // connection: the reader is still recorded and the result is still true.
        if (!record?.device_connected) {
          try {
            await stripeRegesterDevice(
              {
                device_id: record?._id,
                serial_no: reader.serialNumber,
                terminal_id: reader.id,
                location_id: settings.locationId,
                device_type: reader.deviceType,
              },
              merchantHeaderNow(),
            );
          } catch (error) {
            log('Binding the reader to this register failed:', error);
            // Connected here, but the server does not know the reader is this register's.
            showShortToast(errorMessage(error));
          }
        }
        // Prefers the reader object the SDK returned on connecting, falling back to the one the
        // caller passed in.
        await recordReader(result.reader ?? reader);
        return true;
      } catch (error) {
        log('Connecting the reader failed:', error);
        return false;
      }
    },
    [merchantHeaderNow, recordReader, store, terminal],
  );

  const handleConnectReader = useCallback(
    async (reader: Reader) => {
      setLoading(true);
      // Must finish before ConnectReader, which takes the connection settings and the binding
      // state from the device record in the store. A failed refresh is caught inside
      // refreshDevice, so connecting goes on with the record already held.
      await refreshDevice();
      setCurrentSlectedData(reader);
      const connected = await ConnectReader(reader);
      // Needs no finally block, as both awaited calls turn their failures into logs or false.
      setLoading(false);
      return connected;
    },
    [ConnectReader, refreshDevice],
  );

  const handleDisconnectReader = useCallback(async () => {
    try {
      const { error } = await terminal.disconnectReader();
      if (error) {
        log('Disconnecting the reader failed:', error);
        return false;
      }
      // The reader is forgotten once the SDK has confirmed the disconnect. On an error it stays
      // remembered, and forgetGoneReader covers the case where it has to go regardless.
      await recordReader(null);
      return true;
    } catch (error) {
      log('Disconnecting the reader failed:', error);
      return false;
    }
  }, [recordReader, terminal]);

  // Hands the forgetting step to releaseReader as a callback, so releaseReader decides when it
  // runs.
  const clearConnection = useCallback(() => releaseReader(sdk, () => recordReader(null)), [recordReader, sdk]);

  const collectPayment = useCallback(
    (clientSecret: string | null | undefined): Promise<PaymentResult> => collectCardPayment(sdk, clientSecret),
    [sdk],
  );

  const fetchConnectedDevices = useCallback(async () => {
    const auth = store.getState().auth;
    // A register with its own reader has no need of this list, so the request is skipped and the
    // list stays as it was. A failed request, by contrast, empties it and shows a toast.
    if (auth.device?.device_connected) return;
    try {
      const reply = await stripeConnectedDevice({ store_id: auth.store_details?._id }, merchantHeaderNow());
      setConnectdDevices(reply.data);
    } catch (error) {
      log('Readers bound elsewhere could not be read:', error);
      setConnectdDevices([]);
      showShortToast(errorMessage(error));
    }
  }, [merchantHeaderNow, store]);

  /** The SDK holds no reader: one still remembered has gone away, whatever the SDK says to a disconnect. */
  const forgetGoneReader = useCallback(async () => {
    if (await handleDisconnectReader()) return;
    if (store.getState().auth.selectedStripeReader != null) await recordReader(null);
  }, [handleDisconnectReader, recordReader, store]);

  const onTerminalScreen = mode === TERMINAL_SCREEN;
  // The callbacks change identity when `terminal` or their other dependencies change. Reading them
  // through this ref keeps them out of the effects' dependency lists, so the effects rerun on real
  // state changes and not on a new function.
  const latest = useRef({ initStripe, forgetGoneReader, fetchConnectedDevices });
  latest.current = { initStripe, forgetGoneReader, fetchConnectedDevices };

  useEffect(() => {
    if (!onTerminalScreen) return;
    // Works in two passes: the first starts initialisation, and the change of isInitialized reruns
    // the effect, which then checks for a connected reader. A reader remembered from an earlier
    // session is therefore cleared if the SDK holds none.
    if (!isInitialized) latest.current.initStripe();
    // A reader that went away no longer shows as selected.
    else if (!connectedReader) void latest.current.forgetGoneReader();
  }, [onTerminalScreen, isInitialized, connectedReader]);

  useEffect(() => {
    // Waits for the merchant header and runs again when it changes, for example after a new
    // sign-in.
    if (onTerminalScreen && merchantHeader) void latest.current.fetchConnectedDevices();
  }, [onTerminalScreen, merchantHeader]);

  // Just an element: update progress becomes visible when the holder renders it.
  const stripeInstallUpdateModal = (
    <SdkUpdateProgress progress={progress} isvisible={updateVisible} message={updateText} />
  );

  // `is_connected_device` comes from the server's device record and `connectedReader` from the
  // SDK, so the two can differ. `iskioskmode` needs both the kiosk setting and portrait
  // orientation.
  return {
    isInitialized,
    connectedReader,
    availableStripeReaders,
    selectedStripeReader,
    connectdDevices,
    loading,
    loadingDiscover,
    currentSlectedData,
    is_connected_device: Boolean(device?.device_connected),
    terminal_serialnum: (device?.serial_no as string | undefined) ?? '',
    device,
    iskioskmode: customerFacingkiosk && currentOrientation === 'PORTRAIT',
    theme: getThemeColors(ThemeName),
    ThemeName,
    initStripe,
    handleDiscoverReader,
    CancelDiscover,
    handleConnectReader,
    ConnectReader,
    handleDisconnectReader,
    clearConnection,
    collectPayment,
    stripeInstallUpdateModal,
  };
}

/**
 * Derived from the returned object, so a field added there appears here without a second edit.
 */
export type UseStripe = ReturnType<typeof useStripe>;
