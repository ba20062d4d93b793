import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/store';
import { bearerHeader, type BearerHeader } from './bearerHeader';

export type MerchantHeader = BearerHeader;

/**
 * The merchant header of the current sign-in: null on the first render, then
 * built once from `merchant_token` as it was when the holder started. A later
 * token change does not rebuild it.
 */
export function useAuth(): { merchantHeader: MerchantHeader | null } {
  const store = useStore<RootState>();
  const [merchantHeader, setMerchantHeader] = useState<MerchantHeader | null>(null);

  useEffect(() => {
    setMerchantHeader(bearerHeader(store.getState().auth.merchant_token));
  }, [store]);

  return { merchantHeader };
}
