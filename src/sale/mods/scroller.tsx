import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollerProps {
  horizontal?: boolean;
  /** hides the scroll bar */
  hideIndicator?: boolean;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A scroller of the modifier panel (its tabs, its options), made by a call inside its owner's
 * render; the browser build draws it as two plain elements.
 */
export function scroller({ horizontal = false, hideIndicator = false, style, contentStyle, children, testID }: ScrollerProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={horizontal && hideIndicator ? false : undefined}
      showsVerticalScrollIndicator={!horizontal && hideIndicator ? false : undefined}
      style={style}
      contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
