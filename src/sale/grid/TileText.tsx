import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A text of a tile, at its own size whatever the font scale; on one line when `oneLine`. */
export function tileText(text: string, style: StyleProp<TextStyle>, oneLine: boolean): React.ReactElement {
  return (
    <Text allowFontScaling={false} style={style} numberOfLines={oneLine ? 1 : undefined}>
      {text}
    </Text>
  );
}
