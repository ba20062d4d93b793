import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../core/store/hooks';
import type { CartLine } from '../../core/store/slices/cartSlice';
import { figureSourceOf, saleFiguresOf } from '../logic/SaleFigures';
import { taxOf, type CashCardBalance, type SaleTotals } from '../logic/SaleTotals';

/**
 * The sale's totals over the given lines (the working cart, or the lines the
 * second screen shows), from the same store fields a send reads.
 */
export function useSaleTotals(lines: readonly CartLine[]) {
  const source = useAppSelector(figureSourceOf, shallowEqual);

  const calculateSubtotal = (): number => saleFiguresOf(source, lines).subtotal;

  const calculateTax = (amount: number): number => taxOf(amount, source.storeRecord?.tax);

  const calculateTotal = (): SaleTotals => saleFiguresOf(source, lines).totals;

  const calculateTipPercentage = (tip: unknown): number => saleFiguresOf(source, lines).tipPercentage(tip);

  /** Split cash and card: what the tendered cash covers and what is left for the card. */
  const calculateBalanceCashCard = (): CashCardBalance => saleFiguresOf(source, lines).cashCard;

  return { calculateSubtotal, calculateTax, calculateTotal, calculateTipPercentage, calculateBalanceCashCard };
}
