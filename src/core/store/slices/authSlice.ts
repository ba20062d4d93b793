/*
 * Keeps the `auth` part of the state: sign-in and merchant data, device, printer and reader
 * choices, display settings and the progress of a payment. Most actions replace one field and are
 * generated from the `authSetters` table; the ones written out by hand merge partial data, set
 * several fields together or reset. The starting state and the reset are both built from
 * `freshResetFields`, so a field's place there or in `freshAuthState` decides whether
 * `authclearData` touches it. Defaults come from functions, which gives each use its own nested
 * objects.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ClerkRecord, DeviceRecord, StoreRecord } from '../../api/records';
import { setterReducers } from '../setterReducers';

type AnyRecord = Record<string, any>;

/** The `value` of a payment way that splits the payment: cash then card, or one card per person. */
export const SPLIT_CASH_CARD = 'split_cash_card';
export const SPLIT_MULTIPLE_CARDS = 'split_multiple_cards';

/**
 * A new sale starts with the entry at `_index` 0, whose value 'no_split' is neither of the two
 * split constants above.
 */
export interface PaymentWay {
  _index: number;
  label: string;
  value: string;
}

export interface CustomerDetails {
  name: string;
  phone: string;
  email: string;
  street: string;
  city: string;
  state: string;
  zip_code: string;
  paymentWay: PaymentWay;
  splitInitalCount: number;
  splitCount: number;
}

/**
 * `order_id` is null while no order is attached, and `currentProcessingId` counts from 1, not 0.
 */
export interface SplitPaymentProgress {
  order_id: string | number | null;
  currentProcessingId: number;
  disable_back: boolean;
}

export interface PrinterErrorMessage {
  message: string;
  loader: boolean;
}

export interface SdkModalActive {
  printer: boolean;
  stripe: boolean;
}

/** Device record from the registration reply. */
export type { DeviceRecord } from '../../api/records';
/** A printer as the printer bridge lists it; an empty record means none. */
export type PrinterDevice = AnyRecord;

/** The merchant as the sign-in records it. */
export interface MerchantData {
  merchant_id?: string;
  merchant_name?: string | number | null;
  business_logo?: string | null;
}

/**
 * A required field added here must also get a value in `freshResetFields` or `freshAuthState`, or
 * the latter no longer compiles. Choose the first if the field should go back to its default on
 * `authclearData`, the second if it should outlive it.
 */
export interface AuthState {
  selected_tab: string;
  selected_Theme_name: string;
  items_theme: string;
  rhs_lhs_theme: string;
  soundSetting: string;
  merchant_verified: boolean;
  merchant_token: string | null;
  offline_data_bool: boolean;
  clerk_data: ClerkRecord | null;
  merchant_data: MerchantData | null;
  store_details: StoreRecord | null;
  merchant_id: string | null;
  payment_terminal: AnyRecord | null;
  connected: boolean;
  device: DeviceRecord | null;
  /**
   * Null at the start and after a reset, so it has a third state besides true and false.
   */
  initialLoader: boolean | null;
  downloadApi: unknown;
  /**
   * This and `items` are counts, not lists. They have no setters of their own and are written
   * together by `setCountsOfItems`.
   */
  categories: number;
  items: number;
  isTablet: boolean | null;
  printerType: string;
  printerPaperType: string;
  USB_device_List: PrinterDevice[];
  /**
   * Null at the start but an empty record after `setClearprinter`, so a null check alone does not
   * tell whether a printer is selected. The same goes for `BLE_selected`.
   */
  USB_selected: PrinterDevice | null;
  BLE_device_List: PrinterDevice[];
  BLE_selected: PrinterDevice | null;
  tokenStatus: string;
  updateDataLoading: boolean;
  notificationData: AnyRecord | null;
  androidVersion: string;
  showcustomerModal: boolean;
  showapprovedScreen: boolean;
  showKotModal: boolean;
  activeTimer: string;
  customerFacingTablet: boolean;
  customerFacingMobile: boolean;
  customerFacingkiosk: boolean;
  customerFacingMenu: boolean;
  startSessionTimout: boolean;
  currentOrientation: string;
  deviceOrientation: string;
  customOrder: boolean;
  isOpenMods: boolean;
  apkUrl: string | null;
  currentPrinter: string | null;
  PrinterErrorMessage: PrinterErrorMessage;
  isSecondDisplayTabMode: boolean;
  SecondDisplayAvailable: boolean;
  isOpenModsSecondaryDisplay: boolean;
  customerEnterdTip: number;
  openCfTipmodal: boolean;
  openCfPaymentStatusModal: boolean;
  openCFMessageStatus: number;
  sdkModAlactive: SdkModalActive;
  availableStripeReaders: AnyRecord[];
  selectedStripeReader: AnyRecord | null;
  stripeReaderMethod: string;
  customerDetails: CustomerDetails;
  split_Payment_Progress: SplitPaymentProgress;
  service_mode_fees: Record<string, string>;
  payment_type: string;
  auto_submit: boolean;
  /** From the order sent until the sale is completed or the payment cancelled. */
  paymentInProgress: boolean;
  settings_tab: string;
  /**
   * Kept through `authclearData`, whereas `settings_tab` goes back to 'Themes'.
   */
  menu_mode: string;
  /** Written by `picturTheme` only; absent from the initial state. */
  picture_theme?: string;
}

/**
 * A function rather than a constant, so the nested `paymentWay` is a new object on each call and
 * no two states share it.
 */
const freshCustomerDetails = (): CustomerDetails => ({
  name: '',
  phone: '',
  email: '',
  street: '',
  city: '',
  state: '',
  zip_code: '',
  paymentWay: { _index: 0, label: 'No Split', value: 'no_split' },
  splitInitalCount: 2,
  splitCount: 0,
});

const freshSplitPaymentProgress = (): SplitPaymentProgress => ({
  order_id: null,
  currentProcessingId: 1,
  disable_back: false,
});

/**
 * These two are built by calls of their own: equal in value to what the state starts with, but not
 * the same objects.
 */
export const defaultCustomerDetails: CustomerDetails = freshCustomerDetails();
export const defaultSplitPaymentProgress: SplitPaymentProgress = freshSplitPaymentProgress();

/** The fields an unregistered device starts over with, and their values. */
const freshResetFields = () => ({
  merchant_verified: false,
  offline_data_bool: false,
  selected_tab: 'Pos',
  selected_Theme_name: 'Bare',
  items_theme: 'Small Pictures',
  rhs_lhs_theme: 'Right Panel',
  soundSetting: 'On',
  merchant_token: null,
  clerk_data: null,
  merchant_data: null,
  store_details: null,
  merchant_id: null,
  payment_terminal: null,
  connected: false,
  device: null,
  initialLoader: null,
  downloadApi: null,
  categories: 0,
  items: 0,
  updateDataLoading: true,
  tokenStatus: '',
  notificationData: null,
  showcustomerModal: true,
  showapprovedScreen: true,
  startSessionTimout: true,
  showKotModal: true,
  activeTimer: '0.00',
  isOpenModsSecondaryDisplay: false,
  customerEnterdTip: 0,
  openCfTipmodal: false,
  openCfPaymentStatusModal: false,
  openCFMessageStatus: 0,
  customOrder: false,
  isOpenMods: false,
  availableStripeReaders: [],
  selectedStripeReader: null,
  customerDetails: freshCustomerDetails(),
  split_Payment_Progress: freshSplitPaymentProgress(),
  payment_type: 'Card',
  auto_submit: false,
  paymentInProgress: false,
  service_mode_fees: {},
  settings_tab: 'Themes',
} satisfies Partial<AuthState>);

/**
 * The spread has to come first: `activeTimer` is in both, and the later entry wins, giving '00:00'
 * here against '0.00' after a reset. The fields listed below the timer are absent from
 * `freshResetFields`, so printer setup, orientation, customer-facing flags and menu mode survive
 * `authclearData`.
 */
const freshAuthState = (): AuthState => ({
  ...freshResetFields(),
  // Only the initial timer text differs from what a reset leaves.
  activeTimer: '00:00',
  isTablet: null,
  printerType: 'Bluetooth Printer',
  printerPaperType: '80',
  USB_device_List: [],
  USB_selected: null,
  BLE_device_List: [],
  BLE_selected: null,
  androidVersion: '',
  customerFacingTablet: false,
  customerFacingMobile: false,
  customerFacingkiosk: false,
  customerFacingMenu: false,
  currentOrientation: 'LANDSCAPE',
  deviceOrientation: 'LANDSCAPE',
  apkUrl: null,
  currentPrinter: null,
  PrinterErrorMessage: { message: 'No connection', loader: false },
  isSecondDisplayTabMode: false,
  SecondDisplayAvailable: false,
  sdkModAlactive: { printer: false, stripe: false },
  stripeReaderMethod: 'bluetoothScan',
  menu_mode: 'Top Menu',
});

export const authInitialState: AuthState = freshAuthState();

/**
 * Each key becomes an action, so `updateTab` has the type 'auth/updateTab' and writes
 * `selected_tab`. `satisfies` rejects a field name that `AuthState` lacks, while the literal names
 * let `setterReducers` type each payload after its field: `setPrinterType` takes a string,
 * `merchantID` a string or null. These setters store the payload as it is, without merging, so an
 * object field is replaced whole.
 */
const authSetters = {
  updateTab: 'selected_tab',
  updateThemes: 'selected_Theme_name',
  itemsTheme: 'items_theme',
  rhsLhsTheme: 'rhs_lhs_theme',
  soundThemeFunc: 'soundSetting',
  picturTheme: 'picture_theme',
  marchantVerifiedFunc: 'merchant_verified',
  marchantTokenFunc: 'merchant_token',
  offlineDataBoolFunc: 'offline_data_bool',
  clerkDataFunc: 'clerk_data',
  updateMerchantData: 'merchant_data',
  storeNameFunc: 'store_details',
  merchantID: 'merchant_id',
  paymentTerminal: 'payment_terminal',
  setConnection: 'connected',
  setDevice: 'device',
  setInitialLoader: 'initialLoader',
  setDownload: 'downloadApi',
  setisTablet: 'isTablet',
  setPrinterType: 'printerType',
  setPrinterPaperType: 'printerPaperType',
  setUSBdeviceList: 'USB_device_List',
  setUSBselected: 'USB_selected',
  setBLEdeviceList: 'BLE_device_List',
  setBLEselected: 'BLE_selected',
  setTokenStatus: 'tokenStatus',
  setUpdateDataLoading: 'updateDataLoading',
  setNotificationData: 'notificationData',
  setAndroidVersion: 'androidVersion',
  setShowcustomerModal: 'showcustomerModal',
  setShowApprovedModal: 'showapprovedScreen',
  setShowKotModal: 'showKotModal',
  setActiveTimer: 'activeTimer',
  setcustomerFacingTablet: 'customerFacingTablet',
  setcustomerFacingMobile: 'customerFacingMobile',
  setCustomerFacingkiosk: 'customerFacingkiosk',
  setCustomerFacingMenu: 'customerFacingMenu',
  setStartSessionTimout: 'startSessionTimout',
  setCurrentOrientation: 'currentOrientation',
  setDeviceOrientation: 'deviceOrientation',
  setCustomOrder: 'customOrder',
  setIsOpenMods: 'isOpenMods',
  setapkUrl: 'apkUrl',
  setCurrentPrinter: 'currentPrinter',
  setSecondDisplayTabMode: 'isSecondDisplayTabMode',
  setSecondDisplayAvailable: 'SecondDisplayAvailable',
  setIsOpenModsSecondaryDisplay: 'isOpenModsSecondaryDisplay',
  seCustomerEnterdTip: 'customerEnterdTip',
  seOpenCfTipmodal: 'openCfTipmodal',
  setOpenCfPaymentStatusModal: 'openCfPaymentStatusModal',
  seOpenCfMessageStatus: 'openCFMessageStatus',
  setAvailableStripeReaders: 'availableStripeReaders',
  setSelectedStripeReader: 'selectedStripeReader',
  setStripeReaderMethod: 'stripeReaderMethod',
  setServiceModeFees: 'service_mode_fees',
  setPayment_type: 'payment_type',
  setAutoSubmit: 'auto_submit',
  markPaymentInProgress: 'paymentInProgress',
  setSettingsTab: 'settings_tab',
  setMenuMode: 'menu_mode',
} as const satisfies Record<string, keyof AuthState>;

/**
 * Lets a caller pass null for a member whose own type does not allow it; `assignPresent` then
 * skips that member.
 */
type Nullable<T> = { [K in keyof T]?: T[K] | null };

/** Copies the members of `patch` that hold a value (neither missing nor null) onto `target`. */
function assignPresent<T extends object>(target: T, patch: Nullable<T>): void {
  for (const key of Object.keys(patch) as (keyof T)[]) {
    const value = patch[key];
    // Tests for missing and null rather than for falsy values, so false, 0 and '' are still
    // copied. With { message: 'No connection', loader: false }, the patch { message: null, loader:
    // true } changes only `loader`.
    if (value !== undefined && value !== null) {
      target[key] = value as T[keyof T];
    }
  }
}

/** Copies the members of `patch` that are given (not undefined) onto `target`. */
function assignGiven<T extends object>(target: T, patch: Partial<T>): void {
  for (const key of Object.keys(patch) as (keyof T)[]) {
    // Null passes this test and is stored, unlike in `assignPresent`. That is what lets a patch of
    // { order_id: null, currentProcessingId: undefined } clear the order while leaving the current
    // id alone. The copy is one level deep.
    if (patch[key] !== undefined) {
      target[key] = patch[key] as T[keyof T];
    }
  }
}

/**
 * `initialState` is given as a function, so the toolkit calls it for a new state whenever the
 * reducer is run without one. The generated setters are spread in first; a handwritten reducer of
 * the same name would silently replace one, so names must differ.
 */
export const authSlice = createSlice({
  name: 'auth',
  initialState: freshAuthState,
  reducers: {
    ...setterReducers<AuthState, typeof authSetters>(authSetters),
    // One action for both numbers, so a subscriber does not see new categories beside an old item
    // count.
    setCountsOfItems(state, action: PayloadAction<{ categories: number; items: number }>) {
      state.categories = action.payload.categories;
      state.items = action.payload.items;
    },
    setPrinterMessage(state, action: PayloadAction<Nullable<PrinterErrorMessage>>) {
      // A null payload becomes an empty patch and leaves the message as it was; it does not reset
      // it.
      assignPresent(state.PrinterErrorMessage, action.payload ?? {});
    },
    setSDKModalActive(state, action: PayloadAction<Nullable<SdkModalActive>>) {
      // Merging lets one flag change without the other: { stripe: true } keeps `printer` at its
      // current value.
      assignPresent(state.sdkModAlactive, action.payload ?? {});
    },
    // Forgets the found and the selected printers of both connection kinds. `printerType`,
    // `printerPaperType` and `currentPrinter` are left alone.
    setClearprinter(state) {
      state.USB_device_List = [];
      state.BLE_device_List = [];
      state.USB_selected = {};
      state.BLE_selected = {};
    },
    setCustomerDetails(state, action: PayloadAction<Partial<CustomerDetails> | null | undefined>) {
      // The loose comparison also catches undefined, so calling the action with null or undefined
      // restores the defaults. An empty object is not a reset: it changes nothing.
      if (action.payload == null) {
        state.customerDetails = freshCustomerDetails();
      } else {
        // Updates only the members given, so { name: 'Ann' } keeps the phone and address.
        // `paymentWay` is one member and is replaced as a whole, so it has to be passed complete.
        assignGiven(state.customerDetails, action.payload);
      }
    },
    // Follows the same rule as `setCustomerDetails`: null or undefined starts over with no order
    // and id 1, anything else is merged. { currentProcessingId: 2 } moves to the second payment
    // and keeps `order_id` and `disable_back`.
    setSplitPaymentProgress(
      state,
      action: PayloadAction<Partial<SplitPaymentProgress> | null | undefined>,
    ) {
      if (action.payload == null) {
        state.split_Payment_Progress = freshSplitPaymentProgress();
      } else {
        assignGiven(state.split_Payment_Progress, action.payload);
      }
    },
    authclearData(state) {
      // Writes onto the existing state instead of returning a new one, which is how fields outside
      // `freshResetFields` keep their values, including a `picture_theme` set earlier. Returning
      // the fields alone would drop the printer and display settings.
      Object.assign(state, freshResetFields());
    },
  },
});

/**
 * The names must match the keys of `authSetters` or of the reducers written out above. A new
 * action needs an entry here as well before it can be imported by name.
 */
export const {
  updateTab,
  updateThemes,
  itemsTheme,
  rhsLhsTheme,
  soundThemeFunc,
  picturTheme,
  marchantVerifiedFunc,
  marchantTokenFunc,
  offlineDataBoolFunc,
  clerkDataFunc,
  updateMerchantData,
  storeNameFunc,
  merchantID,
  paymentTerminal,
  setConnection,
  setDevice,
  setInitialLoader,
  setDownload,
  setisTablet,
  setPrinterType,
  setPrinterPaperType,
  setUSBdeviceList,
  setUSBselected,
  setBLEdeviceList,
  setBLEselected,
  setTokenStatus,
  setUpdateDataLoading,
  setNotificationData,
  setAndroidVersion,
  setShowcustomerModal,
  setShowApprovedModal,
  setShowKotModal,
  setActiveTimer,
  setcustomerFacingTablet,
  setcustomerFacingMobile,
  setCustomerFacingkiosk,
  setCustomerFacingMenu,
  setStartSessionTimout,
  setCurrentOrientation,
  setDeviceOrientation,
  setCustomOrder,
  setIsOpenMods,
  setapkUrl,
  setCurrentPrinter,
  setSecondDisplayTabMode,
  setSecondDisplayAvailable,
  setIsOpenModsSecondaryDisplay,
  seCustomerEnterdTip,
  seOpenCfTipmodal,
  setOpenCfPaymentStatusModal,
  seOpenCfMessageStatus,
  setAvailableStripeReaders,
  setSelectedStripeReader,
  setStripeReaderMethod,
  setServiceModeFees,
  setPayment_type,
  setAutoSubmit,
  markPaymentInProgress,
  setSettingsTab,
  setMenuMode,
  setCountsOfItems,
  setPrinterMessage,
  setSDKModalActive,
  setClearprinter,
  setCustomerDetails,
  setSplitPaymentProgress,
  authclearData,
} = authSlice.actions;

/**
 * `makeStore` mounts this under the root key `auth`. That key is not on the persist whitelist, so
 * the whole slice, token and printer choice included, starts from `freshAuthState` after a
 * restart.
 */
export const authReducer = authSlice.reducer;
