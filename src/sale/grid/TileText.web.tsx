import type React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// The element and styles a Text draws, made by one call: a tile's texts take no presses, layout
// events or responders, so they need no component each. Like the Text's own, the base is a "$raw"
// rule, ranked under every style given with it.
const styles = StyleSheet.create({
  tileText$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
});

/** A text of a tile, at its own size whatever the font scale; on one line when `oneLine`. */
export function tileText(text: string, style: StyleProp<TextStyle>, oneLine: boolean): React.ReactElement {
  // like a Text outside another text, the browser takes the direction from the text itself
  return unstable_createElement('div', {
    dir: 'auto',
    style: [styles.tileText$raw, oneLine && styles.oneLine, style],
    children: text,
  });
}
