import { keyValueStorage } from './keyValueStorage';
import { StorageKeys } from './storageKeys';
import { log } from '../log/log';

/**
 * The one slot of the sale under way. Writes and removals run one after the other
 * in the order they were asked, so a late write never overtakes a later clear.
 * A storage error is logged and leaves the slot as it was.
 */
let queue: Promise<unknown> = Promise.resolve();
/** The stored sale one screen is finishing; cleared with the journal. */
let takenUp: string | null = null;

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

export const saleJournalStorage = {
  write(entry: unknown): Promise<void> {
    return inTurn(async () => {
      try {
        await keyValueStorage.setItem(StorageKeys.saleJournal, JSON.stringify(entry));
      } catch (error) {
        log.info('Sale journal: writing failed:', error instanceof Error ? error.message : String(error));
      }
    });
  },

  read(): Promise<unknown> {
    return inTurn(async () => {
      try {
        const text = await keyValueStorage.getItem(StorageKeys.saleJournal);
        return text ? (JSON.parse(text) as unknown) : null;
      } catch {
        return null;
      }
    });
  },

  /** Claims the stored sale for one screen; false when another screen has it. */
  takeUp(key: string): boolean {
    if (takenUp === key) return false;
    takenUp = key;
    return true;
  },

  /** Gives a claimed sale back (the screen that had it went away). */
  giveBack(key: string) {
    if (takenUp === key) takenUp = null;
  },

  clear(): Promise<void> {
    takenUp = null;
    return inTurn(async () => {
      try {
        await keyValueStorage.removeItem(StorageKeys.saleJournal);
      } catch (error) {
        log.info('Sale journal: clearing failed:', error instanceof Error ? error.message : String(error));
      }
    });
  },
};

export type SaleJournalStorage = typeof saleJournalStorage;
