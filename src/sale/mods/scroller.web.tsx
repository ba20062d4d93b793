import { StyleSheet, type ViewStyle } from 'react-native';
import { box } from '../../ui/controls/plain';
import type { ScrollerProps } from './scroller';

export type { ScrollerProps } from './scroller';

// The scrolling box and the content box of a ScrollView, with its style classes, as plain
// elements: the panel takes no scroll events or responders from them.
const scroll = StyleSheet.create({
  baseVertical: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as unknown as ViewStyle,
  baseHorizontal: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as unknown as ViewStyle,
  contentContainerHorizontal: { flexDirection: 'row' },
  hideScrollbar: { scrollbarWidth: 'none' } as unknown as ViewStyle,
});

export function scroller({ horizontal = false, hideIndicator = false, style, contentStyle, children, testID }: ScrollerProps) {
  return box({
    testID,
    style: [horizontal ? scroll.baseHorizontal : scroll.baseVertical, style, hideIndicator && scroll.hideScrollbar],
    children: box({ style: [horizontal && scroll.contentContainerHorizontal, contentStyle], children }),
  });
}
