import React, { useId, useState } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { mergeStyles } from './mergeStyles';

const DEFAULT_GRADIENT = ['#FE7846', '#FE605F'] as const;

export interface GradientTextProps {
  gradientText?: string;
  /** Draw only the first `gradientSubstringEnd` characters in the gradient. */
  Substring?: boolean;
  gradientSubstringEnd?: number;
  gradientColor?: readonly [string, string] | readonly string[];
  /** Opacity of the plain letters drawn over the gradient; 0 shows the gradient alone. */
  opacity?: number;
  styles?: StyleProp<TextStyle>;
  /** Follow the gradient with the rest of the text in the gradient's second colour. */
  showsolidText?: boolean;
}

/**
 * Text filled with a left-to-right gradient. The plain text lays out the box (and shows at
 * `opacity`); the same letters are drawn over it as SVG text filled with the gradient.
 */
export function GradientText({
  gradientText = '',
  Substring = false,
  gradientSubstringEnd = 0,
  gradientColor = DEFAULT_GRADIENT,
  opacity = 0,
  styles: textStyles,
  showsolidText = false,
}: GradientTextProps) {
  const gradientId = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const flat = mergeStyles<TextStyle>(textStyles);
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const [from, to] = [gradientColor[0] ?? DEFAULT_GRADIENT[0], gradientColor[1] ?? DEFAULT_GRADIENT[1]];
  const gradientPart = Substring ? gradientText.slice(0, gradientSubstringEnd) : gradientText;
  const solidPart = Substring ? gradientText.slice(gradientSubstringEnd) : gradientText;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox(previous =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  return (
    <View style={local.row}>
      <View>
        {box ? (
          <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0.5" stopColor={from} />
                <Stop offset="1" stopColor={to} />
              </LinearGradient>
            </Defs>
            <SvgText
              x={0}
              // caps centred on the line box, as the laid-out text sits
              y={box.height / 2 + fontSize * 0.35}
              fill={`url(#${gradientId})`}
              fontSize={fontSize}
              fontFamily={flat.fontFamily}
              fontWeight={flat.fontWeight}
              letterSpacing={flat.letterSpacing}
            >
              {gradientPart}
            </SvgText>
          </Svg>
        ) : null}
        <RNText allowFontScaling={false} onLayout={onLayout} style={[flat, { opacity }]}>
          {gradientPart}
        </RNText>
      </View>
      {showsolidText ? (
        <RNText allowFontScaling={false} style={[flat, { color: to }]}>
          {solidPart}
        </RNText>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
