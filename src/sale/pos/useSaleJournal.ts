import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { saleJournalStorage } from '../../core/storage/saleJournalStorage';
import { seCustomerEnterdTip, setCustomerDetails, setServiceModeFees } from '../../core/store/slices/authSlice';
import {
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setBalanceDue,
  setIsPayLater,
  setPaylaterDetails,
  setNextLineIndex,
  setTenderdAmount,
  setdiscountType,
  setmanagerDiscount,
} from '../../core/store/slices/cartSlice';
import { addOrdertype } from '../../core/store/slices/statusSlice';
import {
  journalApproved,
  journalOnSend,
  journalWithSale,
  journalWithSplit,
  readJournal,
  saleSnapshotOf,
  type SaleJournalEntry,
} from '../../payment/logic/SaleJournal';
import { displayResyncOf } from '../../payment/logic/displayResync';
import type { PosContext } from './PosContext';

type AnyRecord = Record<string, any>;

/**
 * The register's written record of the sale under way (see `SaleJournal`). Each
 * step replaces the stored entry; the entry is cleared when the sale ends.
 */
export function useSaleJournal(context: PosContext) {
  const { dispatch, getState } = context;
  const entry = useRef<SaleJournalEntry | null>(null);

  const keep = useCallback((next: SaleJournalEntry | null) => {
    entry.current = next;
    return next ? saleJournalStorage.write(next) : saleJournalStorage.clear();
  }, []);

  /** Written before the body goes out; resolves once it is stored. */
  const begin = useCallback(
    (body: AnyRecord, kind: string) => {
      const state = getState();
      const progress = state.auth.split_Payment_Progress;
      return keep(
        journalOnSend({
          body,
          kind,
          paymentWay: state.auth.customerDetails?.paymentWay?.value,
          cart: state.cart.cart_item,
          split: { order_id: progress.order_id, currentProcessingId: progress.currentProcessingId },
          sale: saleSnapshotOf(state),
        }),
      );
    },
    [getState, keep],
  );

  const update = useCallback(
    (change: (now: SaleJournalEntry) => SaleJournalEntry) => {
      if (entry.current) void keep(change(entry.current));
    },
    [keep],
  );

  const saleCreated = useCallback((data: AnyRecord | null | undefined) => update(now => journalWithSale(now, data)), [update]);
  const approved = useCallback(() => update(journalApproved), [update]);
  const splitAdvanced = useCallback(
    (progress: { order_id: unknown; currentProcessingId: number }) => update(now => journalWithSplit(now, progress)),
    [update],
  );
  const clear = useCallback(() => keep(null), [keep]);

  /** The stored entry of a sale that was under way when the app stopped, if any. */
  const stored = useCallback(async () => {
    const found = readJournal(await saleJournalStorage.read());
    entry.current = found;
    return found;
  }, []);

  /** The journal's cart and sale figures back in the store, so the sale can be finished or paid again. */
  const restore = useCallback(
    (saved: SaleJournalEntry) => {
      const { sale } = saved;
      dispatch(discountAmount(sale.discount_amount));
      dispatch(seAaddCashDiscount(sale.addCashDiscount));
      dispatch(setmanagerDiscount(sale.managerDiscount));
      dispatch(setdiscountType(sale.discountType));
      dispatch(couponCode(sale.coupon_code));
      dispatch(setIsPayLater(sale.isPayLater));
      dispatch(setTenderdAmount(sale.tenderd_Amount));
      dispatch(setBalanceDue(sale.balance_Due));
      dispatch(
        setPaylaterDetails({
          paylater_name: sale.paylater_name,
          paylater_phone: sale.paylater_phone,
          paylater_orderId: sale.paylater_orderId,
        }),
      );
      if (sale.customerDetails) dispatch(setCustomerDetails(sale.customerDetails));
      dispatch(seCustomerEnterdTip(sale.customerEnterdTip));
      dispatch(setServiceModeFees(sale.service_mode_fees));
      dispatch(addOrdertype(sale.order_type));
      context.setCart(saved.cart.map(line => ({ ...line, animation: new Animated.Value(0) })));
      // New lines take keys after the restored ones, so no two lines share a key.
      const keys = saved.cart.map(line => Number(line.index)).filter(Number.isInteger);
      dispatch(setNextLineIndex(keys.length ? Math.max(...keys) + 1 : 0));
      // The paired display is shown the restored sale; one message at a time, so they arrive in order.
      void displayResyncOf(saved, saved.cart).reduce<Promise<void>>(
        (sent, message) => sent.then(() => context.createNotification(...message)),
        Promise.resolve(),
      );
    },
    [context, dispatch],
  );

  return useMemo(
    () => ({ begin, saleCreated, approved, splitAdvanced, clear, stored, restore, current: () => entry.current }),
    [approved, begin, clear, restore, saleCreated, splitAdvanced, stored],
  );
}

export type SaleJournal = ReturnType<typeof useSaleJournal>;
