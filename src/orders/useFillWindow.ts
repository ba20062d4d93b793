import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A list reports its end once per content length, and a list whose rows do not fill its
 * window cannot be scrolled at all. So the next page is asked for as if the end had been
 * reached whenever the list's window or content changes size and the rows end inside the
 * window or within `threshold` windows below it. Appended rows are checked once the list
 * has reported their height; rows that replaced others may be as high as those, which
 * reports nothing, so they are checked at once. `endReached` itself decides whether there
 * is a next page and whether one is on its way.
 */
export function useFillWindow(rows: readonly unknown[], endReached: () => unknown, threshold = 0) {
  const windowHeight = useRef(0);
  const contentHeight = useRef(0);
  const offset = useRef(0);
  const latest = useRef({ count: rows.length, endReached, threshold });
  latest.current = { count: rows.length, endReached, threshold };
  const previous = useRef<readonly unknown[]>(rows);

  const check = useCallback(() => {
    const { count, endReached: next, threshold: windows } = latest.current;
    if (count === 0 || windowHeight.current <= 0 || contentHeight.current <= 0) return;
    const belowWindow = contentHeight.current - offset.current - windowHeight.current;
    if (belowWindow <= windows * windowHeight.current) void next();
  }, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = rows;
    const appended = rows.length > before.length && before.length > 0 && rows[0] === before[0];
    if (!appended) check();
  }, [rows, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      windowHeight.current = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      // content shorter than the offset has been scrolled back by the list
      offset.current = Math.min(offset.current, Math.max(0, height - windowHeight.current));
      check();
    },
    [check],
  );

  // scrolling itself is the list's own end report
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { onLayout, onContentSizeChange, onScroll };
}
