/*
 * Draws a card whose face is an SVG gradient stretched behind the children. The gradient is partly
 * transparent and lies over the view's background colour, so the colour a screen passes in tints
 * the whole face. It takes no touches, which leaves them to the content.
 */
import React, { useId } from 'react';
import { Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const CARD_RADIUS = 20;
const FACE_TOP = 'rgba(233, 241, 254, 0.5)';
/**
 * The last two hex digits are the opacity: 50 is 80 of 255, about 31%.
 */
const FACE_BOTTOM = '#634EC150';

interface Props {
  width: DimensionValue;
  height: DimensionValue;
  /** White unless a screen asks for another colour. */
  backgroundColor?: string;
  /**
   * Applied last, so it can override the width, height and colour given above.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The rounded, shadowed card of the sign-in screens, with its gradient face; content is centred. */
export function SignInCard({ width, height, backgroundColor = '#FFFFFF', style, testID, children }: Props) {
  // Each card gets its own gradient id, so two cards on one page don't share a definition.
  // Characters outside the plain set are dropped because the id is placed inside `url(#...)`.
  const gradientId = `card-face-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View testID={testID} style={[styles.card, { width, height, backgroundColor }, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={FACE_TOP} />
            <Stop offset="1" stopColor={FACE_BOTTOM} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={CARD_RADIUS} ry={CARD_RADIUS} fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 4 },
    shadowRadius: 5,
    shadowOpacity: Platform.OS === 'android' ? 0.7 : 0.2,
    elevation: 5,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
});
