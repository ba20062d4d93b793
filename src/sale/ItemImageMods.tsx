/*
 * Draws an item's picture, or a blank box of the same size, next to its name and description. The
 * two layout flags and the orientation first settle whether the parts stand side by side or
 * stacked, and that choice then picks the picture size and text margins. It holds no state; the
 * only thing read from the store is the theme name, which selects the colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { baseFont, getThemeColors, themedStyles, typography } from '../ui/theme';
import { English } from '../ui/strings/English';
import { moderateScale } from '../ui/scaling/scaling';
import { usablePicture } from './logic/ItemPicture';
import { box, label, photo } from '../ui/controls/plain';

type AnyRecord = Record<string, any>;

export interface ItemImageModsProps {
  /**
   * May be an empty string or null while no item is selected; the header is then drawn with empty
   * texts.
   */
  item?: AnyRecord | '' | null;
  mobileView?: boolean;
  customerFacingkiosk?: boolean;
  currentOrientation?: string;
}

/** The item's picture beside its name and description, at the top of the modifier panel. */
export function ItemImageMods({ item, mobileView = false, customerFacingkiosk = false, currentOrientation }: ItemImageModsProps) {
  const colours = headerColours(getThemeColors(useAppSelector(state => state.auth.selected_Theme_name)));
  // The truthiness test is needed beside `typeof`, since `typeof null` is also 'object'. Falling
  // back to an empty record lets the field reads below run without further checks.
  const record: AnyRecord = item && typeof item === 'object' ? item : {};
  const address = usablePicture(record.image);
  // Stacking needs both conditions: a customer-facing kiosk in any other orientation keeps the
  // picture at the side.
  const stacked = customerFacingkiosk && currentOrientation === 'PORTRAIT';
  // The phone size is chosen before the kiosk one, so `stacked` matters to the picture only when
  // `mobileView` is false.
  const picture = mobileView ? PHONE_PICTURE : stacked ? KIOSK_PICTURE : TABLET_PICTURE;
  const texts = box({
    style: [styles.texts, stacked ? styles.textsStacked : mobileView ? styles.textsPhone : null],
    children: (
      <>
      {label([styles.name, mobileView && styles.namePhone, colours.name], typeof record.name === 'string' ? record.name : '', 2)}
      {label(
        [styles.description, colours.description],
        typeof record.description === 'string' ? record.description : '',
        mobileView ? 3 : 4,
      )}
      </>
    ),
  });
  // The blank box takes the same size and corner styles as the picture, so the text does not shift
  // between items with and without one.
  return box({
    style: [styles.row, stacked && styles.stacked],
    children: (
      <>
        {address !== null
          ? photo({ testID: 'item-image-mods-picture', uri: address, style: [picture, styles.cut] })
          : box({ style: [picture, styles.cut, colours.blank], testID: 'item-image-mods-blank' })}
        {texts}
      </>
    ),
    testID: 'item-image-mods',
  });
}

const RADIUS = English.rounde_edge.items;
/** Box of the item's picture: its size and corner radius. */
interface PictureBox {
  width: number | `${number}%`;
  height: number;
  borderRadius: number;
}

/**
 * The tablet and kiosk sizes go through `moderateScale` once, when the module loads; the phone
 * size is fixed.
 */
const TABLET_PICTURE: PictureBox = { width: moderateScale(90), height: moderateScale(75), borderRadius: RADIUS };
const KIOSK_PICTURE: PictureBox = { width: '100%', height: moderateScale(160), borderRadius: RADIUS };
const PHONE_PICTURE: PictureBox = { width: 103, height: 90, borderRadius: RADIUS };

const headerColours = themedStyles(theme => ({
  blank: { backgroundColor: theme.scroll_bg },
  name: { color: theme.body_text },
  description: { color: theme.mods_sub_text },
}));

/**
 * Later entries in a style array win, so the variants only undo what differs. `textsStacked` sets
 * `flex` back to 0 and clears the left margin, because in a column the text should take its own
 * height and line up with the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  stacked: { flexDirection: 'column' },
  cut: { overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 16 },
  textsPhone: { marginLeft: 12 },
  textsStacked: { marginLeft: 0, marginTop: 12, flex: 0 },
  name: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.mods_title,
    lineHeight: baseFont.mods_title * 1.3,
  },
  namePhone: { fontSize: baseFont.sub_title, lineHeight: baseFont.sub_title * 1.3 },
  description: {
    marginTop: 4,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.mods_sub_title,
    lineHeight: baseFont.mods_sub_title * 1.3,
  },
});
