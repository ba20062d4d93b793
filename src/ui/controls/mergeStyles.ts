import type { StyleProp } from 'react-native';

/**
 * Merges style records left to right into one record, the later key winning. Entries may be
 * nested lists; false, null and empty entries add nothing; a key given as undefined or null
 * clears what an earlier record set.
 */
export function mergeStyles<T extends object>(...styles: StyleProp<T>[]): T {
  const merged: Record<string, unknown> = {};
  const visit = (entry: unknown): void => {
    if (!entry) return;
    if (Array.isArray(entry)) {
      entry.forEach(visit);
      return;
    }
    if (typeof entry !== 'object') return;
    for (const [key, value] of Object.entries(entry)) {
      if (value === undefined || value === null) delete merged[key];
      else merged[key] = value;
    }
  };
  styles.forEach(visit);
  return merged as T;
}
