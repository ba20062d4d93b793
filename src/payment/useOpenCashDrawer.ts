import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../core/store/store';
import { sendDrawerPulse } from '../devices/printer/sendDrawerPulse';

/**
 * The cash drawer of the payment dialog. It opens on the first cash entry after
 * being armed and stays shut for the entries that follow, until re-armed.
 */
export function useOpenCashDrawer() {
  const store = useStore<RootState>();
  const armed = useRef(true);

  /** Pulses the drawer when a printer is chosen and the drawer is armed; failures are ignored. */
  const openCashdrawer = useCallback(
    (isArmed: boolean = armed.current) => {
      const { currentPrinter, printerType } = store.getState().auth;
      if (currentPrinter == null || !isArmed) return;
      void sendDrawerPulse(printerType);
    },
    [store],
  );

  /** A cash entry: disarm, and kick with the state from before. */
  const kickOnEntry = useCallback(() => {
    const wasArmed = armed.current;
    armed.current = false;
    openCashdrawer(wasArmed);
  }, [openCashdrawer]);

  const rearmDrawer = useCallback(() => {
    armed.current = true;
  }, []);

  return useMemo(() => ({ openCashdrawer, kickOnEntry, rearmDrawer }), [openCashdrawer, kickOnEntry, rearmDrawer]);
}
