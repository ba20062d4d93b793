/*
 * Pairs the text of each layout option with its preview image, reading the texts from
 * English.uiTable by position, so reordering a table entry would swap its pictures.
 */
import type { ImageSourcePropType } from 'react-native';
import { English } from '../../ui/strings/English';
import { Images } from '../../ui/icons/images';

const [SMALL_PICTURES, NO_PICTURES] = English.uiTable.uiItem1;
const [LEFT_PANEL, RIGHT_PANEL] = English.uiTable.uiItem2;

/** The preview picture of each picture-variant and panel-variant option. */
export const layoutPictures: Record<string, ImageSourcePropType> = {
  [SMALL_PICTURES]: Images.smallpictures,
  [NO_PICTURES]: Images.nopictures,
  [LEFT_PANEL]: Images.leftSide,
  [RIGHT_PANEL]: Images.right,
};
