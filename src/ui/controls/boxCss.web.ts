import type { CSSProperties } from 'react';
import type { ImageStyle } from 'react-native';

const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : (value as string | undefined));

/**
 * The CSS of a plain element standing where an Image would: its size, margins, placement,
 * corners and background, from a flattened picture style.
 */
export function boxCss(style: ImageStyle): CSSProperties {
  return {
    display: 'block',
    boxSizing: 'border-box',
    flexShrink: 0,
    width: px(style.width),
    height: px(style.height),
    marginTop: px(style.marginTop ?? style.marginVertical ?? style.margin),
    marginBottom: px(style.marginBottom ?? style.marginVertical ?? style.margin),
    marginLeft: px(style.marginLeft ?? style.marginHorizontal ?? style.margin),
    marginRight: px(style.marginRight ?? style.marginHorizontal ?? style.margin),
    alignSelf: style.alignSelf as CSSProperties['alignSelf'],
    opacity: style.opacity as number | undefined,
    position: style.position as CSSProperties['position'],
    top: px(style.top),
    left: px(style.left),
    right: px(style.right),
    bottom: px(style.bottom),
    borderRadius: px(style.borderRadius),
    backgroundColor: style.backgroundColor as string | undefined,
  };
}
