import React, { createContext, useContext, type ReactNode } from 'react';
import type { SaleParts } from '../usePos';

const SaleContext = createContext<SaleParts | null>(null);

/** Hands a sale screen's units to the dialogs and panels drawn inside it. */
export function SaleProvider({ parts, children }: { parts: SaleParts; children: ReactNode }) {
  return <SaleContext.Provider value={parts}>{children}</SaleContext.Provider>;
}

/** One unit of the sale of the screen around: its totals, cart lines, discounts, checkout, payment flow or completion. */
export function useSalePart<K extends keyof SaleParts>(key: K): SaleParts[K] {
  const parts = useContext(SaleContext);
  if (!parts) throw new Error('A sale dialog is drawn outside its sale screen.');
  return parts[key];
}
