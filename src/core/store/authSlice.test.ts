/*
 * Pins down the auth slice: its starting values, what a reset clears or keeps, and how its actions
 * change the state. Two tables drive much of it: one lists a field's starting and reset values,
 * the other pairs plain setters with the field they replace. Actions that merge, reset or touch
 * several fields have tests of their own, run straight through the reducer on states built for the
 * case. A new field needs a row in the first table, and a new plain setter one in the second.
 */
import { describeSetters } from './describeSetters';
import * as auth from './slices/authSlice';
import {
  authclearData,
  authInitialState,
  authReducer,
  authSlice,
  defaultCustomerDetails,
  defaultSplitPaymentProgress,
  setClearprinter,
  setCountsOfItems,
  setCustomerDetails,
  setPrinterMessage,
  setSDKModalActive,
  setSplitPaymentProgress,
  type AuthState,
} from './slices/authSlice';

/**
 * Marks a field that a reset must leave alone. A symbol cannot be mistaken for a real reset value
 * such as null or false, which other rows use.
 */
const KEPT = Symbol('kept');

const noSplit = { _index: 0, label: 'No Split', value: 'no_split' };
/**
 * Spelled out by hand and not taken from the slice, so a changed default there fails the tests
 * instead of changing the expectation along with it.
 */
const customerDefaults = {
  name: '',
  phone: '',
  email: '',
  street: '',
  city: '',
  state: '',
  zip_code: '',
  paymentWay: noSplit,
  splitInitalCount: 2,
  splitCount: 0,
};
/**
 * Used both as the starting record and as what a reset or an absent payload must give back.
 */
const splitDefaults = { order_id: null, currentProcessingId: 1, disable_back: false };

// field, initial value, what a reset leaves (KEPT: untouched)
const authFields: ReadonlyArray<readonly [keyof AuthState, unknown, unknown]> = [
  ['selected_tab', 'Pos', 'Pos'],
  ['selected_Theme_name', 'Bare', 'Bare'],
  ['items_theme', 'Small Pictures', 'Small Pictures'],
  ['rhs_lhs_theme', 'Right Panel', 'Right Panel'],
  ['soundSetting', 'On', 'On'],
  ['merchant_verified', false, false],
  ['merchant_token', null, null],
  ['offline_data_bool', false, false],
  ['clerk_data', null, null],
  ['merchant_data', null, null],
  ['store_details', null, null],
  ['merchant_id', null, null],
  ['payment_terminal', null, null],
  ['connected', false, false],
  ['device', null, null],
  ['initialLoader', null, null],
  ['downloadApi', null, null],
  ['categories', 0, 0],
  ['items', 0, 0],
  ['isTablet', null, KEPT],
  ['printerType', 'Bluetooth Printer', KEPT],
  ['printerPaperType', '80', KEPT],
  ['USB_device_List', [], KEPT],
  ['USB_selected', null, KEPT],
  ['BLE_device_List', [], KEPT],
  ['BLE_selected', null, KEPT],
  ['tokenStatus', '', ''],
  ['updateDataLoading', true, true],
  ['notificationData', null, null],
  ['androidVersion', '', KEPT],
  ['showcustomerModal', true, true],
  ['showapprovedScreen', true, true],
  ['showKotModal', true, true],
  ['activeTimer', '00:00', '0.00'],
  ['customerFacingTablet', false, KEPT],
  ['customerFacingMobile', false, KEPT],
  ['customerFacingkiosk', false, KEPT],
  ['customerFacingMenu', false, KEPT],
  ['startSessionTimout', true, true],
  ['currentOrientation', 'LANDSCAPE', KEPT],
  ['deviceOrientation', 'LANDSCAPE', KEPT],
  ['customOrder', false, false],
  ['isOpenMods', false, false],
  ['apkUrl', null, KEPT],
  ['currentPrinter', null, KEPT],
  ['PrinterErrorMessage', { message: 'No connection', loader: false }, KEPT],
  ['isSecondDisplayTabMode', false, KEPT],
  ['SecondDisplayAvailable', false, KEPT],
  ['isOpenModsSecondaryDisplay', false, false],
  ['customerEnterdTip', 0, 0],
  ['openCfTipmodal', false, false],
  ['openCfPaymentStatusModal', false, false],
  ['openCFMessageStatus', 0, 0],
  ['sdkModAlactive', { printer: false, stripe: false }, KEPT],
  ['availableStripeReaders', [], []],
  ['selectedStripeReader', null, null],
  ['stripeReaderMethod', 'bluetoothScan', KEPT],
  ['customerDetails', customerDefaults, customerDefaults],
  ['split_Payment_Progress', splitDefaults, splitDefaults],
  ['service_mode_fees', {}, {}],
  ['payment_type', 'Card', 'Card'],
  ['auto_submit', false, false],
  ['paymentInProgress', false, false],
  ['settings_tab', 'Themes', 'Themes'],
  ['menu_mode', 'Top Menu', KEPT],
];

// action → the field it replaces with its payload
const authSetters = [
  ['updateTab', 'selected_tab'],
  ['updateThemes', 'selected_Theme_name'],
  ['itemsTheme', 'items_theme'],
  ['rhsLhsTheme', 'rhs_lhs_theme'],
  ['soundThemeFunc', 'soundSetting'],
  ['picturTheme', 'picture_theme'],
  ['marchantVerifiedFunc', 'merchant_verified'],
  ['marchantTokenFunc', 'merchant_token'],
  ['offlineDataBoolFunc', 'offline_data_bool'],
  ['clerkDataFunc', 'clerk_data'],
  ['updateMerchantData', 'merchant_data'],
  ['storeNameFunc', 'store_details'],
  ['merchantID', 'merchant_id'],
  ['paymentTerminal', 'payment_terminal'],
  ['setConnection', 'connected'],
  ['setDevice', 'device'],
  ['setInitialLoader', 'initialLoader'],
  ['setDownload', 'downloadApi'],
  ['setisTablet', 'isTablet'],
  ['setPrinterType', 'printerType'],
  ['setPrinterPaperType', 'printerPaperType'],
  ['setUSBdeviceList', 'USB_device_List'],
  ['setUSBselected', 'USB_selected'],
  ['setBLEdeviceList', 'BLE_device_List'],
  ['setBLEselected', 'BLE_selected'],
  ['setTokenStatus', 'tokenStatus'],
  ['setUpdateDataLoading', 'updateDataLoading'],
  ['setNotificationData', 'notificationData'],
  ['setAndroidVersion', 'androidVersion'],
  ['setShowcustomerModal', 'showcustomerModal'],
  ['setShowApprovedModal', 'showapprovedScreen'],
  ['setShowKotModal', 'showKotModal'],
  ['setActiveTimer', 'activeTimer'],
  ['setcustomerFacingTablet', 'customerFacingTablet'],
  ['setcustomerFacingMobile', 'customerFacingMobile'],
  ['setCustomerFacingkiosk', 'customerFacingkiosk'],
  ['setCustomerFacingMenu', 'customerFacingMenu'],
  ['setStartSessionTimout', 'startSessionTimout'],
  ['setCurrentOrientation', 'currentOrientation'],
  ['setDeviceOrientation', 'deviceOrientation'],
  ['setCustomOrder', 'customOrder'],
  ['setIsOpenMods', 'isOpenMods'],
  ['setapkUrl', 'apkUrl'],
  ['setCurrentPrinter', 'currentPrinter'],
  ['setSecondDisplayTabMode', 'isSecondDisplayTabMode'],
  ['setSecondDisplayAvailable', 'SecondDisplayAvailable'],
  ['setIsOpenModsSecondaryDisplay', 'isOpenModsSecondaryDisplay'],
  ['seCustomerEnterdTip', 'customerEnterdTip'],
  ['seOpenCfTipmodal', 'openCfTipmodal'],
  ['setOpenCfPaymentStatusModal', 'openCfPaymentStatusModal'],
  ['seOpenCfMessageStatus', 'openCFMessageStatus'],
  ['setAvailableStripeReaders', 'availableStripeReaders'],
  ['setSelectedStripeReader', 'selectedStripeReader'],
  ['setStripeReaderMethod', 'stripeReaderMethod'],
  ['setServiceModeFees', 'service_mode_fees'],
  ['setPayment_type', 'payment_type'],
  ['setAutoSubmit', 'auto_submit'],
  ['markPaymentInProgress', 'paymentInProgress'],
  ['setSettingsTab', 'settings_tab'],
  ['setMenuMode', 'menu_mode'],
] as const;

/**
 * A shallow copy: nested records not named in the patch are still those of `authInitialState`, so
 * a test must not write into them.
 */
const stateOf = (patch: Partial<AuthState> = {}): AuthState => ({ ...authInitialState, ...patch });

describe('auth slice', () => {
  // `picture_theme` has a setter but no starting value. `toStrictEqual` enforces that, since it
  // treats a key holding `undefined` as different from a missing key.
  test('is named "auth" and starts from the listed values, without picture_theme', () => {
    expect(authSlice.name).toBe('auth');
    const expected = Object.fromEntries(authFields.map(([field, initial]) => [field, initial]));
    expect(authInitialState).toStrictEqual(expected);
    // An undefined state with an unknown action makes the reducer supply its own starting state,
    // which must match the exported one.
    expect(authReducer(undefined, { type: '@@init' })).toStrictEqual(expected);
    expect(defaultCustomerDetails).toStrictEqual(customerDefaults);
    expect(defaultSplitPaymentProgress).toStrictEqual(splitDefaults);
  });

  // Starting from the initial state would hide mistakes, as nearly all reset values equal the
  // starting ones and an untouched field would look reset.
  test('authclearData resets exactly the listed fields and keeps every other one', () => {
    // Every field, picture_theme included, holds a value of its own that no reset produces.
    const dirty = Object.fromEntries(
      [...authFields.map(([field]) => field), 'picture_theme'].map(field => [field, { dirty: field }]),
    ) as unknown as AuthState;

    const after = authReducer(dirty, authclearData());

    // Rows marked KEPT expect their dirty value back, the others their third column. `activeTimer`
    // shows why that column is separate: it starts as 00:00 but is reset to 0.00, so copying the
    // initial state would not pass.
    const expected = Object.fromEntries(
      authFields.map(([field, , reset]) => [field, reset === KEPT ? { dirty: field } : reset]),
    );
    // `picture_theme` is added by hand because it has no row in the table; it must survive the
    // reset.
    expect(after).toEqual({ ...expected, picture_theme: { dirty: 'picture_theme' } });
    // Guards the table itself: turning a row into KEPT, or adding a field that is reset, has to be
    // matched by a deliberate change of this count.
    expect(authFields.filter(([, , reset]) => reset !== KEPT)).toHaveLength(43);
  });

  // Writes into the returned records and then looks at the exported defaults. If the reset handed
  // out the default split record itself, the 7 written here would replace its 1 and show up in
  // later resets.
  test('a reset hands out its own customer details and split records', () => {
    const after = authReducer(stateOf(), authclearData());
    after.customerDetails.name = 'Changed in place';
    after.split_Payment_Progress.currentProcessingId = 7;
    expect(defaultCustomerDetails.name).toBe('');
    expect(defaultSplitPaymentProgress.currentProcessingId).toBe(1);
    expect(authReducer(stateOf(), authclearData()).customerDetails.name).toBe('');
  });
});

// The whole module is passed because the table names its actions as text; renaming an exported
// action means renaming its row as well.
describeSetters('auth', auth, authReducer, authInitialState, authSetters);

describe('auth merging actions', () => {
  // Members are merged one by one: a null or absent member keeps the old value, while false counts
  // as a value. So { loader: false } over Busy/true gives Busy/false, which a plain truthiness
  // check would miss.
  test.each([
    ['message only', { message: 'Connected' }, { message: 'Connected', loader: true }],
    ['loader false over true', { loader: false }, { message: 'Busy', loader: false }],
    ['null members keep their values', { message: null, loader: null }, { message: 'Busy', loader: true }],
    ['empty text is a value', { message: '' }, { message: '', loader: true }],
    ['both', { message: 'Done', loader: false }, { message: 'Done', loader: false }],
  ])('setPrinterMessage: %s', (_, payload, expected) => {
    // Both members differ from the initial record (No connection, false), so a kept value cannot
    // be confused with a fall back to the start.
    const start = stateOf({ PrinterErrorMessage: { message: 'Busy', loader: true } });
    const next = authReducer(start, setPrinterMessage(payload));
    expect(next.PrinterErrorMessage).toEqual(expected);
  });

  // The two flags are independent, and null means no change, not false. With printer true and
  // stripe false, { printer: null } leaves both as they are, whereas { printer: false } does
  // switch the printer flag off.
  test.each([
    ['printer true keeps stripe', { printer: false, stripe: true }, { printer: true }, { printer: true, stripe: true }],
    ['printer null keeps printer', { printer: true, stripe: false }, { printer: null }, { printer: true, stripe: false }],
    ['printer false over true', { printer: true, stripe: true }, { printer: false }, { printer: false, stripe: true }],
    ['stripe only', { printer: true, stripe: false }, { stripe: true }, { printer: true, stripe: true }],
    ['empty record changes nothing', { printer: true, stripe: true }, {}, { printer: true, stripe: true }],
  ])('setSDKModalActive: %s', (_, sdkModAlactive, payload, expected) => {
    const next = authReducer(stateOf({ sdkModAlactive }), setSDKModalActive(payload));
    expect(next.sdkModAlactive).toEqual(expected);
  });

  // The counts are 4 and 1 where the defaults are 2 and 0, so a merge that keeps them and a reset
  // that restores them give visibly different results.
  const filledDetails = {
    ...customerDefaults,
    name: 'Ann Lee',
    phone: '5550100',
    email: 'ann@example.com',
    paymentWay: { _index: 1, label: 'Split Cash & Card', value: 'split_cash_card' },
    splitInitalCount: 4,
    splitCount: 1,
  };
  // Differs from the payment way in `filledDetails` in all three members, so the first case shows
  // that the record is replaced whole.
  const evenSplit = { _index: 2, label: 'Split Multiple Cards', value: 'split_multiple_cards' };

  // A record is merged over the current details, but null or no payload resets them. { name: 'Bo',
  // splitCount: 3 } keeps the 4 of `splitInitalCount`, while null brings it back to 2. An empty
  // record belongs to the first kind and changes nothing, so it cannot serve as a reset.
  test.each([
    ['only paymentWay', { paymentWay: evenSplit }, { ...filledDetails, paymentWay: evenSplit }],
    ['several members', { name: 'Bo', splitCount: 3 }, { ...filledDetails, name: 'Bo', splitCount: 3 }],
    ['an empty record', {}, filledDetails],
    ['nothing', undefined, customerDefaults],
    ['null', null, customerDefaults],
  ])('setCustomerDetails with %s', (_, payload, expected) => {
    const next = authReducer(stateOf({ customerDetails: filledDetails }), setCustomerDetails(payload));
    expect(next.customerDetails).toStrictEqual(expected);
  });

  // The order id and the processing id are away from their defaults, null and 1, so the reset
  // cases have something to undo.
  const inProgress = { order_id: 'ord-77', currentProcessingId: 3, disable_back: false };
  // The same rule as for the customer details. Moving on to ord-78 with id 4 leaves `disable_back`
  // as it was, while null or no payload gives back a null order, id 1 and false.
  test.each([
    ['only disable_back', { disable_back: true }, { ...inProgress, disable_back: true }],
    ['next card', { order_id: 'ord-78', currentProcessingId: 4 }, { order_id: 'ord-78', currentProcessingId: 4, disable_back: false }],
    ['nothing', undefined, splitDefaults],
    ['null', null, splitDefaults],
  ])('setSplitPaymentProgress with %s', (_, payload, expected) => {
    const next = authReducer(stateOf({ split_Payment_Progress: inProgress }), setSplitPaymentProgress(payload));
    expect(next.split_Payment_Progress).toStrictEqual(expected);
  });

  // The tables above hand over the payload explicitly; here the argument is left out altogether,
  // which both action creators must accept and treat as a reset.
  test('setSplitPaymentProgress with no argument resets through the action creator too', () => {
    const next = authReducer(stateOf({ split_Payment_Progress: inProgress }), setSplitPaymentProgress());
    expect(next.split_Payment_Progress).toStrictEqual(splitDefaults);
    expect(authReducer(stateOf({ customerDetails: filledDetails }), setCustomerDetails()).customerDetails)
      .toStrictEqual(customerDefaults);
  });

  // The full states are compared, so a change to any field besides the two counts, 6 and 48, fails
  // the test.
  test('setCountsOfItems sets both counts and nothing else', () => {
    const next = authReducer(stateOf(), setCountsOfItems({ categories: 6, items: 48 }));
    expect(next).toStrictEqual(stateOf({ categories: 6, items: 48 }));
  });

  // The selections end as empty records, not as the null they start with, so code that tests a
  // selection for null alone would take a cleared printer for a chosen one.
  test('setClearprinter empties the device lists and leaves empty selections', () => {
    const start = stateOf({
      printerType: 'USB Printer',
      currentPrinter: '"1234"',
      USB_device_List: [{ product_id: 1234 }],
      USB_selected: { product_id: 1234 },
      BLE_device_List: [{ inner_mac_address: 'AA:BB' }],
      BLE_selected: { inner_mac_address: 'AA:BB' },
    });
    const next = authReducer(start, setClearprinter());
    // Spreading `start` first demands that `printerType` and `currentPrinter` survive: the action
    // clears the found and selected devices, not the chosen kind of printer.
    expect(next).toStrictEqual({
      ...start,
      USB_device_List: [],
      BLE_device_List: [],
      USB_selected: {},
      BLE_selected: {},
    });
  });
});
