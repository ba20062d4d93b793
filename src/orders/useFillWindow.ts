import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list whose rows do not fill its window cannot be scrolled, so its end is never
 * reached again: whenever the rows or the window change size and the rows end
 * inside the window, the next page is asked for as if the end had been reached.
 * `endReached` itself decides whether there is a next page and whether one is on its way.
 */
export function useFillWindow(rowCount: number, endReached: () => unknown) {
  const windowHeight = useRef(0);
  const contentHeight = useRef(0);
  const latest = useRef({ rowCount, endReached });
  latest.current = { rowCount, endReached };

  const check = useCallback(() => {
    const { rowCount: rows, endReached: next } = latest.current;
    if (rows > 0 && windowHeight.current > 0 && contentHeight.current <= windowHeight.current) void next();
  }, []);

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
      check();
    },
    [check],
  );

  return { onLayout, onContentSizeChange };
}
