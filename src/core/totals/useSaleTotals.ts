import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import type { CartLine } from '../store/slices/cartSlice';
import { figureSourceOf, saleFiguresOf } from './SaleFigures';
import { taxOf, type CashCardBalance, type SaleTotals } from './SaleTotals';

/**
 * The sale's totals over the given lines (the working cart, or the lines the
 * second screen shows), from the same store fields a send reads. The lines may be
 * given as a reader, called at each calculation: the working cart changes without
 * drawing the screen that holds these totals.
 */
export function useSaleTotals(given: readonly CartLine[] | (() => readonly CartLine[])) {
  const source = useAppSelector(figureSourceOf, shallowEqual);

  // New functions only when what they total changes, so the parts given them keep still otherwise.
  return useMemo(() => {
    const linesNow = () => (typeof given === 'function' ? given() : given);

    const calculateSubtotal = (): number => saleFiguresOf(source, linesNow()).subtotal;

    const calculateTax = (amount: number): number => taxOf(amount, source.storeRecord?.tax);

    const calculateTotal = (): SaleTotals => saleFiguresOf(source, linesNow()).totals;

    const calculateTipPercentage = (tip: unknown): number => saleFiguresOf(source, linesNow()).tipPercentage(tip);

    /** Split cash and card: what the tendered cash covers and what is left for the card. */
    const calculateBalanceCashCard = (): CashCardBalance => saleFiguresOf(source, linesNow()).cashCard;

    return { calculateSubtotal, calculateTax, calculateTotal, calculateTipPercentage, calculateBalanceCashCard };
  }, [given, source]);
}
