import type { AppStore } from '../../core/store/store';
import { initateConnection } from './useRefPrinterConnection';

/** The reconnect at the frame's opening, for a given store. */
export function autoConnectSdk(store: Pick<AppStore, 'getState' | 'dispatch'>) {
  return {
    /** Resolves to true when the saved printer was connected, else false; never rejects. */
    connectSDKS: () => initateConnection(store),
  };
}
