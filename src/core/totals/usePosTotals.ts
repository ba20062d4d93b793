import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SetSerachOrderText } from '../store/slices/cartSlice';
import { useSaleTotals } from './useSaleTotals';

/**
 * What the order lists take from the sale: the totals of the cart and the search
 * text. No catalogue, no timers, no payment state: only the register's sale
 * screen runs a sale.
 */
export function usePosTotals() {
  const dispatch = useAppDispatch();
  const cart_item = useAppSelector(state => state.cart.cart_item);
  const serachOrderText = useAppSelector(state => state.cart.serachOrderText);
  const totals = useSaleTotals(cart_item);
  const onChangeSearch = useCallback((text: string) => dispatch(SetSerachOrderText(text)), [dispatch]);
  return {
    serachOrderText,
    onChangeSearch,
    calculateSubtotal: totals.calculateSubtotal,
    calculateTax: totals.calculateTax,
    calculateTotal: totals.calculateTotal,
  };
}
