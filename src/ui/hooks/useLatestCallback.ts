import { useCallback, useRef } from 'react';

/** A stable function that always calls the latest one given, so memoised regions keep still. */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  ref.current = fn;
  return useCallback((...args: A) => ref.current(...args), []);
}
