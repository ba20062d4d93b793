/*
 * Pins down the cart panel on its own: which handler each control calls, and what is drawn for
 * given props and store state. handlers supplies mocks with fixed sums, storeWith prepares the
 * store, and mount joins them and hands the mocks back for the assertions. Amounts reach the panel
 * through the calculator props, while the coupon and the menu mode come from the store. The clock
 * is fake, so slides and delayed scrolling move only when a test advances it.
 */
import React from 'react';
import { Animated, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  setcustomerFacingMobile,
  setDevice,
  setIsOpenMods,
  setMenuMode,
} from '../core/store/slices/authSlice';
import {
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setmanagerDiscount,
  type CartLine,
} from '../core/store/slices/cartSlice';
import { addOrdertype } from '../core/store/slices/statusSlice';
import { renderWithStore } from '../testing/testUtils';
import { CartItem, type CartItemProps } from './CartItem';

/**
 * Built anew on every call, so an animation value moved in one test cannot carry into the next.
 * The lines cover the shapes a row must accept: a note as text, as a list or empty, an image as
 * one address, as a list or missing, and missing options. Price is the line total: 98 croissants
 * at 3.50 make 343.00.
 */
const lines = (): CartLine[] => [
  {
    index: 0,
    name: 'Flat White',
    count: 1,
    price: '4.50',
    extraData: 'Oat milk +$0.50\nExtra shot +$0.75\nNo sugar ',
    notes: 'Extra hot',
    image: 'https://img.test/items/flat-white.png',
    animation: new Animated.Value(0),
  },
  {
    index: 1,
    name: 'Croissant',
    count: 98,
    price: '343.00',
    extraData: 'Warm ',
    notes: [{ text: 'Cut in half' }],
    image: [{ url: '' }, { url: 'https://img.test/items/croissant.png' }],
    animation: new Animated.Value(0),
  },
  { index: 2, name: 'Birthday cake', count: 1, price: '12.00', type: 'Custom', notes: '', animation: new Animated.Value(0) },
];

/**
 * The sums are fixed and do not follow from lines(), whose prices add up to 359.50, so a shown
 * $20.50 proves that the panel uses the calculator. The tax follows its argument: 20.5 * 0.0825 is
 * 1.69125, shown as $1.69.
 */
function handlers() {
  return {
    handlePay: jest.fn(),
    handleSwipeRemoveItem: jest.fn(),
    handleCartItemClear: jest.fn(),
    onDiscount: jest.fn(),
    onClearCoupon: jest.fn(),
    handleSwipeLeftAddItem: jest.fn(),
    calculateSubtotal: jest.fn(() => 20.5),
    calculateTax: jest.fn((subtotal: number) => subtotal * 0.0825),
    calculateTotal: jest.fn(() => ({ totalPrice: '22.19', discountPrice: '0.00' })),
  };
}

function storeWith(setup: (store: AppStore) => void = () => undefined) {
  const store = makeStore();
  store.dispatch(
    setDevice({ store_id: { _id: 'store-1', store_type: 'Service', tax: 8.25, cash_discount: 3 } }),
  );
  setup(store);
  return store;
}

/**
 * Props come after the mocks and win over them. The returned fns then still hold the replaced
 * mock, so a test that overrides a calculator must not assert on it there. An explicit undefined
 * also wins, which is how a missing cart is mounted. The default store is made afresh for each
 * call.
 */
async function mount(props: Partial<CartItemProps> = {}, store = storeWith()) {
  const fns = handlers();
  const view = await renderWithStore(<CartItem cart={lines()} {...fns} {...props} />, store);
  return { ...view, fns };
}

/** Presses the sheet's handle and lets its slide finish. */
async function openSheet() {
  // The handle toggles, so a second call closes the sheet again.
  await fireEvent.press(screen.getByTestId('payment-summary-handle'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also takes back the spies that single tests put on Animated and ScrollView, which would
  // otherwise reach later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what each control calls', () => {
  test.each<[string, string, keyof ReturnType<typeof handlers>, unknown[]]>([
    ['remove on the first row', 'cart-row-remove-0', 'handleSwipeRemoveItem', [0]],
    ['remove on the third row', 'cart-row-remove-2', 'handleSwipeRemoveItem', [2]],
    ['minus on the second row', 'cart-row-minus-1', 'handleSwipeLeftAddItem', ['Remove', 1]],
    ['plus on the second row', 'cart-row-plus-1', 'handleSwipeLeftAddItem', ['Add', 1]],
    ['Clear', 'cart-clear', 'handleCartItemClear', []],
    ['the order button', 'cart-order', 'handlePay', []],
  ])('%s', async (_case, testID, handler, args) => {
    const { fns } = await mount();
    await fireEvent.press(screen.getByTestId(testID));
    expect(fns[handler]).toHaveBeenCalledTimes(1);
    expect(fns[handler]).toHaveBeenCalledWith(...args);
    // The calculators run while the panel draws, so only the other handlers must have stayed
    // silent.
    for (const [name, fn] of Object.entries(fns)) {
      if (name !== handler && !name.startsWith('calculate')) expect(fn).not.toHaveBeenCalled();
    }
  });

  test('the coupon row and the chip clear mark call their handlers without arguments', async () => {
    const store = storeWith();
    const { fns } = await mount({}, store);
    await openSheet();
    await fireEvent.press(screen.getByTestId('coupon-row'));
    // An empty toHaveBeenCalledWith demands a call with no arguments, so the press event must not
    // reach the handler.
    expect(fns.onDiscount).toHaveBeenCalledWith();

    // The coupon is set only now because the row is disabled once one applies, while the chip with
    // the clear mark needs one.
    await act(async () => {
      store.dispatch(couponCode('SAVE10'));
      store.dispatch(discountAmount(10));
    });
    await fireEvent.press(screen.getByTestId('coupon-clear'));
    expect(fns.onClearCoupon).toHaveBeenCalledWith();
  });

  test('an empty cart still runs the order button; the totals show $0.00', async () => {
    const { fns } = await mount({
      cart: [],
      calculateSubtotal: () => 0,
      calculateTax: () => 0,
      calculateTotal: () => ({ totalPrice: '0.00', discountPrice: '0.00' }),
    });
    expect(screen.queryByTestId('cart-row-0')).toBeNull();
    await openSheet();
    for (const row of ['summary-subtotal', 'summary-tax', 'summary-total']) {
      expect(within(screen.getByTestId(row)).getByText('$0.00')).toBeTruthy();
    }
    // The panel does not stop an empty order itself; what happens next is up to handlePay.
    await fireEvent.press(screen.getByTestId('cart-order'));
    expect(fns.handlePay).toHaveBeenCalledTimes(1);
  });

  test('a missing cart shows as empty', async () => {
    await mount({ cart: undefined });
    expect(screen.queryByTestId('cart-row-0')).toBeNull();
  });
});

describe('row controls while they are locked', () => {
  // The two flags say whether the modifier panel is open and whether a tap on a row explains the
  // lock by a toast. The customer form wins over an open panel: it stays locked without a message.
  test.each<[string, Partial<CartItemProps>, boolean, boolean]>([
    ['the modifier panel is open', {}, true, true],
    ['customer form', { customerFacingTablet: true }, false, false],
    ['customer form with the panel open', { customerFacingTablet: true }, true, false],
  ])('%s: buttons do nothing', async (_case, props, panelOpen, toast) => {
    const store = storeWith(s => s.dispatch(setIsOpenMods(panelOpen)));
    const { fns } = await mount(props, store);
    for (const id of ['cart-row-remove-0', 'cart-row-minus-0', 'cart-row-plus-0']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(fns.handleSwipeRemoveItem).not.toHaveBeenCalled();
    expect(fns.handleSwipeLeftAddItem).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('cart-row-1'));
    if (toast) {
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Finish the selected item to proceed.' }),
      );
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });

  test('with the panel closed a row tap does nothing and the buttons work', async () => {
    const { fns } = await mount();
    await fireEvent.press(screen.getByTestId('cart-row-0'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-row-plus-0')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('cart-row-plus-0'));
    expect(fns.handleSwipeLeftAddItem).toHaveBeenCalledWith('Add', 0);
  });

  test('the panel closing unlocks the rows', async () => {
    const store = storeWith(s => s.dispatch(setIsOpenMods(true)));
    const { fns } = await mount({}, store);
    // The lock follows the store and is not fixed at mounting, so closing the panel takes effect
    // on rows already drawn.
    await act(async () => {
      store.dispatch(setIsOpenMods(false));
    });
    await fireEvent.press(screen.getByTestId('cart-row-remove-1'));
    expect(fns.handleSwipeRemoveItem).toHaveBeenCalledWith(1);
  });
});

describe('a row', () => {
  test('shows name, count, price, options and note as the line holds them', async () => {
    await mount();
    const first = within(screen.getByTestId('cart-row-0'));
    expect(first.getByText('Flat White')).toBeTruthy();
    expect(screen.getByTestId('cart-row-count-0')).toHaveTextContent('1');
    expect(screen.getByTestId('cart-row-price-0')).toHaveTextContent('$4.50');
    // The line breaks of extraData are shown as commas, which joins the three options into one
    // text.
    expect(screen.getByTestId('cart-row-options-text-0')).toHaveTextContent(
      'Oat milk +$0.50, Extra shot +$0.75, No sugar',
    );
    expect(screen.getByTestId('cart-row-notes-0')).toHaveTextContent('Notes: Extra hot');
    expect(screen.getByTestId('cart-row-notes-1')).toHaveTextContent('Notes: Cut in half');
    // a custom line with neither options nor a note
    expect(screen.queryByTestId('cart-row-options-2')).toBeNull();
    expect(screen.queryByTestId('cart-row-notes-2')).toBeNull();
  });

  // The last column says for each of the three rows whether a picture is expected. Only the first
  // has one in Top Menu: the second line's image list starts with an empty url, and the filled one
  // after it is not taken; the third line has no image. A kiosk held upright hides pictures even
  // in Top Menu.
  test.each<[string, string, Partial<CartItemProps>, boolean[]]>([
    ['Top Menu', 'Top Menu', {}, [true, false, false]],
    ['Side Menu', 'Side Menu', {}, [false, false, false]],
    ['kiosk held upright', 'Top Menu', { customerFacingkiosk: true, currentOrientation: 'PORTRAIT' }, [false, false, false]],
    ['kiosk held wide', 'Top Menu', { customerFacingkiosk: true, currentOrientation: 'LANDSCAPE' }, [true, false, false]],
  ])('pictures in %s', async (_case, menuMode, props, shown) => {
    await mount(props, storeWith(s => s.dispatch(setMenuMode(menuMode))));
    expect(shown.map((_, position) => screen.queryByTestId(`cart-row-picture-${position}`) !== null)).toEqual(shown);
  });

  test('slides left with its animation value', async () => {
    // Keeps the array so that the test moves the same Animated.Value the row is drawn with; a
    // value of 0.5 puts the row 200 to the left.
    const cart = lines();
    await mount({ cart });
    await act(async () => {
      (cart[0].animation as Animated.Value).setValue(0.5);
    });
    expect(screen.getByTestId('cart-row-slide-0')).toHaveStyle({ transform: [{ translateX: -200 }] });
  });
});

describe('modifier text', () => {
  const withOptions = (texts: string[]): CartLine[] =>
    texts.map((extraData, index) => ({ index, name: `Item ${index}`, count: 1, price: '1.00', extraData }));

  test('a text of 30 characters cannot be opened, one of 31 can', async () => {
    // Sets both sides of the limit: 30 characters count as short, so the row has no mark for more
    // and cannot be pressed, while one character more makes it openable.
    await mount({ cart: withOptions(['a'.repeat(30), 'b'.repeat(31)]) });
    expect(screen.getByTestId('cart-row-options-0')).toBeDisabled();
    expect(screen.queryByTestId('cart-row-options-more-0')).toBeNull();
    expect(screen.getByTestId('cart-row-options-1')).toBeEnabled();
    expect(screen.getByTestId('cart-row-options-more-1')).toBeTruthy();
  });

  test('opens one line at a time and closes on a second press', async () => {
    const long = 'Oat milk +$0.50\nExtra shot +$0.75\nNo sugar ';
    await mount({ cart: withOptions([long, long]) });
    const isOpen = (position: number) =>
      screen.getByTestId(`cart-row-options-text-${position}`).props.numberOfLines === undefined;

    expect([isOpen(0), isOpen(1)]).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('cart-row-options-0'));
    expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
    expect(screen.getByTestId('cart-row-options-text-0')).toHaveTextContent(/No sugar\s+\.\.\.$/);

    // At most one line is open in the whole list: opening the second closes the first without a
    // press on it.
    await fireEvent.press(screen.getByTestId('cart-row-options-1'));
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);

    await fireEvent.press(screen.getByTestId('cart-row-options-1'));
    expect([isOpen(0), isOpen(1)]).toEqual([false, false]);
  });
});

describe('buttons by form and store', () => {
  test.each([
    ['Service', 'Order'],
    ['Retail', 'Place Order'],
  ])('a %s store titles the order button %s', async (storeType, title) => {
    const store = makeStore();
    store.dispatch(setDevice({ store_id: { store_type: storeType } }));
    await mount({}, store);
    expect(screen.getByTestId('cart-order')).toHaveTextContent(title);
    expect(screen.getByTestId('cart-clear')).toHaveTextContent('Clear');
  });

  test('customer form shows neither button', async () => {
    await mount({ customerFacingTablet: true });
    expect(screen.queryByTestId('cart-clear')).toBeNull();
    expect(screen.queryByTestId('cart-order')).toBeNull();
  });
});

describe('payment summary', () => {
  test('collapsed it shows only the order total; the handle opens and closes it', async () => {
    await mount();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Order Total:$22.19');
    expect(screen.queryByText('Payment Summary')).toBeNull();
    expect(screen.queryByTestId('summary-subtotal')).toBeNull();

    await openSheet();
    expect(screen.getByText('Payment Summary')).toBeTruthy();
    expect(screen.getByTestId('summary-subtotal')).toHaveTextContent('Subtotal$20.50');
    expect(screen.getByTestId('summary-tax')).toHaveTextContent('Tax$1.69');
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('Discount$0.00');

    await openSheet();
    expect(screen.queryByText('Payment Summary')).toBeNull();
  });

  test('the tax is asked of the subtotal', async () => {
    const { fns } = await mount();
    // Ties two calculators together: the result of calculateSubtotal, 20.5, is the argument of
    // calculateTax, so the subtotal has to be worked out first.
    expect(fns.calculateTax).toHaveBeenCalledWith(20.5);
  });

  // A tip may be a number or text and is shown with two decimals, 2.5 as $2.50; zero leaves the
  // line out instead of showing $0.00.
  test.each([
    [0, null],
    [2.5, 'Tip$2.50'],
    ['1.25', 'Tip$1.25'],
  ])('a tip of %p', async (tip, shown) => {
    await mount({ customerEnterdTip: tip });
    await openSheet();
    if (shown === null) expect(screen.queryByTestId('summary-tip')).toBeNull();
    else expect(screen.getByTestId('summary-tip')).toHaveTextContent(shown);
  });

  // The columns after the setup are the row's label and the chip's text, null for no chip. A long
  // code is cut after ten characters, so 'SUMMERSALE26' reads 'SUMMERSALE...'; a manager discount
  // shows its percentage. The text '0' is truthy in JavaScript yet must count as no discount, so a
  // plain truth check on the stored value would fail the last case.
  test.each<[string, (store: AppStore) => void, string, string | null]>([
    ['none', () => undefined, 'Apply Coupon', null],
    ['a long coupon', s => (s.dispatch(couponCode('SUMMERSALE26')), s.dispatch(discountAmount(10))), 'Coupon applied', 'SUMMERSALE...'],
    ['a manager discount', s => s.dispatch(setmanagerDiscount(15)), 'Coupon applied', '15%'],
    ['a manager discount stored as "0"', s => s.dispatch(setmanagerDiscount('0')), 'Apply Coupon', null],
  ])('coupon row with %s', async (_case, setup, label, chip) => {
    const { fns } = await mount({}, storeWith(setup));
    await openSheet();
    const row = screen.getByTestId('coupon-row');
    expect(row).toHaveTextContent(new RegExp(`^${label}`));
    if (chip === null) {
      expect(screen.queryByTestId('coupon-chip')).toBeNull();
      expect(row).toBeEnabled();
    } else {
      expect(screen.getByTestId('coupon-chip')).toHaveTextContent(chip);
      // With a discount applied the row is locked, so a second one cannot be started from here
      // until the first is cleared.
      expect(row).toBeDisabled();
      await fireEvent.press(row);
      expect(fns.onDiscount).not.toHaveBeenCalled();
    }
  });

  test('a coupon on an empty cart turns the row to "Coupon applied" with every amount at $0.00', async () => {
    await mount(
      {
        cart: [],
        calculateSubtotal: () => 0,
        calculateTax: () => 0,
        calculateTotal: () => ({ totalPrice: '0.00', discountPrice: '0.00' }),
      },
      storeWith(s => {
        // The label follows the coupon in the store and not the amount it takes off, which is 0.00
        // for an empty cart.
        s.dispatch(couponCode('SAVE10'));
        s.dispatch(discountAmount(10));
      }),
    );
    await openSheet();
    expect(screen.getByTestId('coupon-row')).toHaveTextContent(/^Coupon applied/);
    expect(screen.getByTestId('summary-discount')).toHaveTextContent(/\$0\.00$/);
  });

  test.each<[string, Partial<CartItemProps>]>([
    ['customer form', { customerFacingTablet: true }],
    ['kiosk form', { customerFacingkiosk: true }],
  ])('%s has no coupon row', async (_case, props) => {
    await mount(props);
    await openSheet();
    expect(screen.queryByTestId('coupon-row')).toBeNull();
  });

  // The register shows the line even at $0.00, while the customer-facing forms show it only when a
  // discount is set, be it coupon, manager or cash. The tablet and kiosk forms are chosen by props
  // but the customer phone by the store, so its cases dispatch a flag.
  test.each<[string, Partial<CartItemProps>, (store: AppStore) => void, boolean]>([
    ['register without discount', {}, () => undefined, true],
    ['customer tablet without discount', { customerFacingTablet: true }, () => undefined, false],
    ['kiosk without discount', { customerFacingkiosk: true }, () => undefined, false],
    ['customer phone without discount', {}, s => s.dispatch(setcustomerFacingMobile(true)), false],
    [
      'customer phone with a coupon',
      {},
      s => {
        s.dispatch(setcustomerFacingMobile(true));
        s.dispatch(discountAmount(10));
      },
      true,
    ],
    ['customer tablet with the cash discount', { customerFacingTablet: true }, s => s.dispatch(seAaddCashDiscount(true)), true],
    ['kiosk with a manager discount', { customerFacingkiosk: true }, s => s.dispatch(setmanagerDiscount(5)), true],
  ])('Discount line: %s', async (_case, props, setup, shown) => {
    await mount(props, storeWith(setup));
    await openSheet();
    expect(screen.queryByTestId('summary-discount') !== null).toBe(shown);
  });

  // The two flags are the coupon icon and the cash icon, which are decided separately. A manager
  // discount uses the coupon icon, so together with the cash discount both show. A Phone-Order
  // hides the cash icon although the cash discount is still set.
  test.each<[string, (store: AppStore) => void, boolean, boolean]>([
    ['a coupon', s => s.dispatch(discountAmount(10)), true, false],
    ['the cash discount', s => s.dispatch(seAaddCashDiscount(true)), false, true],
    [
      'the cash discount on a phone order',
      s => {
        s.dispatch(seAaddCashDiscount(true));
        s.dispatch(addOrdertype('Phone-Order'));
      },
      false,
      false,
    ],
    [
      'a manager discount with the cash discount',
      s => {
        s.dispatch(setmanagerDiscount(15));
        s.dispatch(seAaddCashDiscount(true));
      },
      true,
      true,
    ],
  ])('Discount icons with %s', async (_case, setup, coupon, cash) => {
    await mount({}, storeWith(setup));
    await openSheet();
    expect(screen.queryByTestId('discount-coupon-icon') !== null).toBe(coupon);
    expect(screen.queryByTestId('discount-cash-icon') !== null).toBe(cash);
  });

  test('the discount amount comes from the totals record', async () => {
    // These figures do not follow from the mocks: 20.50 less 2.05 plus 1.69 tax would be 20.14.
    // Seeing 18.40 shows that the panel displays the record and does no sum of its own. The 10 in
    // the store is a percentage and is not the amount shown.
    await mount({ calculateTotal: () => ({ totalPrice: '18.40', discountPrice: '2.05' }) }, storeWith(s => s.dispatch(discountAmount(10))));
    await openSheet();
    expect(screen.getByTestId('summary-discount')).toHaveTextContent(/\$2\.05$/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$18\.40$/);
  });

  test('is redrawn only when a shown value changes', async () => {
    const store = storeWith();
    const fns = handlers();
    const view = await renderWithStore(<CartItem cart={lines()} {...fns} />, store);
    // the sheet works out its height on every draw of its own
    const draws = jest.spyOn(Animated, 'multiply');
    // Each call passes new lines and new mock functions, so the props differ by identity while the
    // values they give stay equal. Comparing props by reference would redraw the sheet and fail
    // the first check. The spy is placed after the first draw, so that one is not counted.
    const redraw = (props: Partial<CartItemProps>) =>
      view.rerender(
        <Provider store={store}>
          <CartItem cart={lines()} {...handlers()} {...props} />
        </Provider>,
      );
    await redraw({});
    expect(draws).not.toHaveBeenCalled();
    await redraw({ calculateTotal: () => ({ totalPrice: '30.00', discountPrice: '0.00' }) });
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$30\.00$/);
  });
});

describe('the list', () => {
  test('scrolls to its end 100 ms after its content changes', async () => {
    await mount();
    const list = screen.getByTestId('cart-list');
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await act(async () => {
      list.props.onContentSizeChange?.(320, 900);
    });
    await act(async () => {
      // Stops one millisecond short and then takes the last step, which fixes the delay at exactly
      // 100.
      jest.advanceTimersByTime(99);
    });
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  test('keeps its scroll bar', async () => {
    await mount();
    const list = screen.getByTestId('cart-list');
    expect(list.props.showsVerticalScrollIndicator).toBe(true);
    // On Android this keeps the bar from fading out while the list is idle.
    expect(list.props.persistentScrollbar).toBe(true);
  });
});

describe('the panel', () => {
  // The columns are the orientation and the expected flex; no orientation gives the same share as
  // landscape. The panel's own flex overrides the caller's 3, while the caller's marginLeft still
  // applies.
  test.each<[string | undefined, number]>([
    [undefined, 1],
    ['LANDSCAPE', 1],
    ['PORTRAIT', 1.25],
  ])('held %s it takes a width share of %d, over the caller style', async (currentOrientation, flex) => {
    await mount({ currentOrientation, cartcontainerStyle: { flex: 3, marginLeft: 7 } });
    expect(screen.getByTestId('cart-panel')).toHaveStyle({ flex, marginLeft: 7 });
  });
});
