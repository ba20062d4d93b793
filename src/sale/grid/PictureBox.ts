import { StyleSheet, type ViewStyle } from 'react-native';
import { English } from '../../ui/strings/English';

// one registered style per height and colour, shared by every tile
const boxStyles = new Map<string, ViewStyle>();

/** The rounded box a tile's picture fills. */
export function pictureBoxStyle(height: number, colour: string): ViewStyle {
  const key = `${height}:${colour}`;
  let style = boxStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      box: {
        width: '100%',
        height,
        borderRadius: English.rounde_edge.items,
        overflow: 'hidden',
        backgroundColor: colour,
      },
    }).box;
    boxStyles.set(key, style);
  }
  return style;
}
