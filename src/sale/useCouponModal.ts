/*
 * Drives the discount dialog from the cart slice: the chosen kind, the coupon code and the manager
 * percentage all live in the store, and the hook holds no state of its own. Picking a kind clears
 * what the other one had entered, and typing is sent to the field of the chosen kind. The next
 * render then derives the caption and the shown value from the store again.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { couponCode, discountAmount, setdiscountType, setmanagerDiscount } from '../core/store/slices/cartSlice';
import { useSound } from '../core/sound/useSound';
import { English } from '../ui/strings/English';
import { useThemeColors } from '../ui/theme/useThemeColors';

const texts = English.modals.coupon_modal;

export const COUPON = 'coupon';
export const MANAGER = 'manager';
export type DiscountKind = typeof COUPON | typeof MANAGER;

export interface DiscountKindOption {
  value: DiscountKind;
  title: string;
}

/** The two kinds with the captions of the layout. */
export function discountKinds(ismobileView: boolean): DiscountKindOption[] {
  return [
    { value: COUPON, title: ismobileView ? texts.textmobile1 : texts.test1 },
    { value: MANAGER, title: ismobileView ? texts.textmobile12 : texts.test2 },
  ];
}

/** A manager percentage keeps its digits only, at most two of them. */
export const managerDiscountEntry = (text: string) => text.replace(/\D/g, '').slice(0, 2);

/** What the field shows: the code as typed, or the manager percentage (empty while it is 0). */
export function discountInputValue(
  discountType: string,
  coupon_code: string,
  managerDiscount: number | string,
): string {
  // Every kind other than manager, an unset one included, shows the coupon code.
  if (discountType !== MANAGER) return coupon_code;
  // Only the number 0 is blanked, which is what choosing the coupon kind stores; typed percentages
  // are strings and appear as they are.
  return managerDiscount === 0 ? '' : String(managerDiscount);
}

/** The discount dialog's logic: which kind is chosen and what its field takes. */
export function useCouponModal(ismobileView = false) {
  const dispatch = useAppDispatch();
  const { tapSound } = useSound();
  const theme = useThemeColors();
  const coupon_code = useAppSelector(state => state.cart.coupon_code);
  const discountType = useAppSelector(state => state.cart.discountType);
  const managerDiscount = useAppSelector(state => state.cart.managerDiscount);
  const isManager = discountType === MANAGER;

  const handleClick = useCallback(
    (kind: DiscountKind) => {
      tapSound();
      dispatch(setdiscountType(kind));
      // The two kinds exclude each other. Choosing manager also zeroes the discount amount, so an
      // amount from an earlier coupon does not stay in the cart. Pressing the kind already chosen
      // keeps its own entry.
      if (kind === COUPON) {
        dispatch(setmanagerDiscount(0));
      } else {
        dispatch(couponCode(''));
        dispatch(discountAmount(0));
      }
    },
    [dispatch, tapSound],
  );

  const handlechangeText = useCallback(
    (text: string) => {
      // The entry is filtered before it is stored: "12.5" becomes "125" and then "12", and a text
      // without digits becomes an empty string.
      if (isManager) dispatch(setmanagerDiscount(managerDiscountEntry(text)));
      else dispatch(couponCode(text));
    },
    [dispatch, isManager],
  );

  return useMemo(
    () => ({
      data: discountKinds(ismobileView),
      placeholderText: isManager ? texts.plashoderManager : texts.plashoder,
      inputValue: discountInputValue(discountType, coupon_code, managerDiscount),
      isManager,
      discountType,
      theme,
      inputAccessoryViewID: 'code',
      handleClick,
      handlechangeText,
    }),
    [ismobileView, isManager, discountType, coupon_code, managerDiscount, theme, handleClick, handlechangeText],
  );
}
