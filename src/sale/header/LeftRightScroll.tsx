/*
 * Wraps its children in a horizontal ScrollView with a step arrow on either side. The offset and
 * the visible and content widths are kept in state, and each draw works out from them whether an
 * arrow has reached its end. A press stores the new offset and then asks the ScrollView to animate
 * there, while scroll events write the reported position back.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../ui/icons/images';
import { palette } from '../../ui/theme/palette';

/**
 * `string & {}` lets any string through while editors still suggest the three literals, which a
 * plain `string` would absorb.
 */
export type ArrowPosition = 'LEFT' | 'RIGHT' | 'BOTH' | (string & {});

export interface LeftRightScrollProps {
  children?: React.ReactNode;
  /** Which arrows show; any value but "LEFT", "RIGHT" and "BOTH" shows none. */
  arrowPosition?: ArrowPosition;
  scrollStep?: number;
  /** The arrows take the `menu_button` colour of its palette. */
  theme?: { palette?: { menu_button?: string } } | null;
  /**
   * Goes on the outer row that holds the arrows and the scroller; `contentContainerStyle` goes on
   * the content inside the scroller.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const ARROW_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** A sideways scroller with optional step arrows that stop at the ends. */
export function LeftRightScroll({
  children,
  arrowPosition = 'BOTH',
  scrollStep = 100,
  theme,
  style,
  contentContainerStyle,
}: LeftRightScrollProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  const showLeft = arrowPosition === 'LEFT' || arrowPosition === 'BOTH';
  const showRight = arrowPosition === 'RIGHT' || arrowPosition === 'BOTH';
  // `<=` also covers the negative offsets iOS reports while the content bounces past its start.
  const leftDisabled = offset <= 0;
  // Also true when everything fits: 300 visible with 200 of content disables the arrow at offset
  // 0. With 500 of content it is disabled from offset 200 on.
  const rightDisabled = offset + visibleWidth >= contentWidth;
  const tint = theme?.palette?.menu_button ?? palette.black;

  // Storing the offset at once lets the disabled flags follow the press before any scroll event
  // arrives.
  const moveTo = (next: number) => {
    setOffset(next);
    scrollRef.current?.scrollTo({ x: next, animated: true });
  };

  // Called as a plain function: a component defined in here would be a new type on each draw and
  // its arrow would be mounted again.
  const arrow = (side: 'left' | 'right', disabled: boolean, onPress: () => void) => (
    <TouchableOpacity
      testID={`scroll-${side}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={ARROW_SLOP}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.disabled]}
    >
      <Image
        source={side === 'left' ? Images.leftarrow : Images.rightarrow}
        style={[styles.arrowImage, { tintColor: tint }]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );

  // The left target is held at 0: from offset 100 with a step of 150, `Math.max(0, -50)` gives 0.
  return (
    <View style={[styles.row, style]}>
      {showLeft ? arrow('left', leftDisabled, () => moveTo(Math.max(0, offset - scrollStep))) : null}
      <ScrollView
        ref={scrollRef}
        testID="left-right-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x)}
        onLayout={(event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width: number) => setContentWidth(width)}
        contentContainerStyle={contentContainerStyle}
        style={styles.scroller}
      >
        {children}
      </ScrollView>
      {showRight ? arrow('right', rightDisabled, () => moveTo(offset + scrollStep)) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  scroller: { flex: 1 },
  arrow: { paddingHorizontal: 4, justifyContent: 'center' },
  arrowImage: { width: 16, height: 16 },
  disabled: { opacity: 0.7 },
});
