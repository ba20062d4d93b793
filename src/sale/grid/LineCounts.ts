import { createContext, useContext, useSyncExternalStore } from 'react';
import type { CartLine } from '../../core/store/slices/cartSlice';

/** The number of cart lines of each item, built once per cart. */
export function lineCountsByItem(lines: readonly CartLine[] | null | undefined): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  if (!Array.isArray(lines)) return counts;
  for (const line of lines) {
    const id = line?.item_id;
    if (id === undefined || id === null) continue;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/**
 * The grid's line counts as a small store: a new cart rebuilds the one map and wakes the cells,
 * and only a cell whose own count changed draws again.
 */
export class LineCounts {
  private lines: readonly CartLine[] | null | undefined;
  private counts: Map<unknown, number>;
  private readonly listeners = new Set<() => void>();

  constructor(lines: readonly CartLine[] | null | undefined) {
    this.lines = lines;
    this.counts = lineCountsByItem(lines);
  }

  setLines(lines: readonly CartLine[] | null | undefined) {
    if (lines === this.lines) return;
    this.lines = lines;
    this.counts = lineCountsByItem(lines);
    for (const listener of [...this.listeners]) listener();
  }

  countOf = (itemId: unknown): number => this.counts.get(itemId) ?? 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const noCounts = new LineCounts([]);
export const LineCountsContext = createContext<LineCounts>(noCounts);

/** The cart lines of one item, or null where no badge is drawn. */
export function useLineCount(itemId: unknown, shown: boolean): number | null {
  const counts = useContext(LineCountsContext);
  const count = useSyncExternalStore(counts.subscribe, () => (shown ? counts.countOf(itemId) : -1));
  return shown ? count : null;
}
