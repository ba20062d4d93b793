import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A list reports its end once per content length, and a list whose rows do not fill its
 * window cannot be scrolled at all; a new first page as long as the last one shown would
 * then never ask for its next page. So whenever the rows or the window change size and the
 * rows end inside the window or within `threshold` windows below it, the next page is asked
 * for as if the end had been reached. `endReached` itself decides whether there is a next
 * page and whether one is on its way.
 */
export function useFillWindow(rowCount: number, endReached: () => unknown, threshold = 0) {
  const windowHeight = useRef(0);
  const contentHeight = useRef(0);
  const offset = useRef(0);
  const latest = useRef({ rowCount, endReached, threshold });
  latest.current = { rowCount, endReached, threshold };

  const check = useCallback(() => {
    const { rowCount: rows, endReached: next, threshold: windows } = latest.current;
    if (rows === 0 || windowHeight.current <= 0) return;
    const belowWindow = contentHeight.current - offset.current - windowHeight.current;
    if (belowWindow <= windows * windowHeight.current) void next();
  }, []);

  // new rows of the same height report no size change
  useEffect(() => {
    check();
  }, [rowCount, check]);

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
