import { useEffect, useRef } from 'react';
import { log } from '../../core/log/log';
import { saleJournalStorage } from '../../core/storage/saleJournalStorage';
import { readJournal } from '../../payment/logic/SaleJournal';
import { errorMessage } from '../../core/api/errorMessage';
import type { PosContext } from './PosContext';

/**
 * For a register screen that does not take payments: once, when a sale from before a restart
 * waits in the journal, `show` leads the clerk to the screen that finishes it.
 */
export function useSaleWaitingNotice(context: PosContext, show: () => void) {
  const { customerFacingTablet, customerFacingMenu } = context.customerFacing;
  const register = !context.isSecondDisplay && !customerFacingTablet && !customerFacingMenu;
  const latest = useRef(show);
  latest.current = show;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const looked = useRef(false);
  useEffect(() => {
    if (!register || looked.current) return;
    looked.current = true;
    void (async () => {
      const entry = readJournal(await saleJournalStorage.read());
      if (entry && mounted.current) latest.current();
    })().catch(error => log.info('Looking for the last sale failed:', errorMessage(error)));
  }, [register]);
}
