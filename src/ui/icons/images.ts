/*
 * Gathers the app's PNG files into one lookup table, so that screens name a picture by key instead
 * of by path. Each file is imported statically, because the bundler has to see the path at build
 * time; a path put together at run time could not be resolved. The imported handle goes into the
 * table unchanged, typed as an image source by the '*.png' module declaration. A new picture
 * therefore needs two edits here, an import and an entry, and the key type follows from the table
 * by itself.
 */
import CheckPng from '../../assets/image/Check.png';
import NotePencilPng from '../../assets/image/NotePencil.png';
import addPng from '../../assets/image/add.png';
import backbuttonPng from '../../assets/image/backbutton.png';
import binPng from '../../assets/image/bin.png';
import cartPng from '../../assets/image/cart.png';
import cashdiscountPng from '../../assets/image/cashdiscount.png';
import closePng from '../../assets/image/close.png';
import coupondiscountPng from '../../assets/image/coupondiscount.png';
import downArrowPng from '../../assets/image/downArrow.png';
import downarrow1Png from '../../assets/image/downarrow1.png';
import homePng from '../../assets/image/home.png';
import largepicturesPng from '../../assets/image/largepictures.png';
import leftSidePng from '../../assets/image/leftSide.png';
import leftarrowPng from '../../assets/image/leftarrow.png';
import logoutPng from '../../assets/image/logout.png';
import minusLightPng from '../../assets/image/minus-light.png';
import nopicturesPng from '../../assets/image/nopictures.png';
import orderPng from '../../assets/image/order.png';
import pendingPng from '../../assets/image/pending.png';
import plusLightPng from '../../assets/image/plus-light.png';
import posaboutPng from '../../assets/image/posabout.png';
import refreshRotatePng from '../../assets/image/refresh-rotate.png';
import rightPng from '../../assets/image/right.png';
import rightarrowPng from '../../assets/image/rightarrow.png';
import searchPng from '../../assets/image/search.png';
import searchCancelPng from '../../assets/image/searchCancel.png';
import settingsPng from '../../assets/image/settings.png';
import smallpicturesPng from '../../assets/image/smallpictures.png';
import tagPng from '../../assets/image/tag.png';
import tagarrowPng from '../../assets/image/tagarrow.png';
import tickPng from '../../assets/image/tick.png';
import tickIconPng from '../../assets/image/tick-icon.png';
import upArrowPng from '../../assets/image/upArrow.png';
import uparrow1Png from '../../assets/image/uparrow1.png';
import xmarkPng from '../../assets/image/xmark.png';

/**
 * Every picture the app shows, in one place: `<Image source={Images.xmark} />`.
 * Keys are the file names under src/assets/image (hyphenated names in camelCase).
 */
export const Images = {
  Check: CheckPng,
  NotePencil: NotePencilPng,
  add: addPng,
  backbutton: backbuttonPng,
  bin: binPng,
  cart: cartPng,
  cashdiscount: cashdiscountPng,
  close: closePng,
  coupondiscount: coupondiscountPng,
  downArrow: downArrowPng,
  downarrow1: downarrow1Png,
  home: homePng,
  largepictures: largepicturesPng,
  leftSide: leftSidePng,
  leftarrow: leftarrowPng,
  logout: logoutPng,
  minusLight: minusLightPng,
  nopictures: nopicturesPng,
  order: orderPng,
  pending: pendingPng,
  plusLight: plusLightPng,
  posabout: posaboutPng,
  refreshRotate: refreshRotatePng,
  right: rightPng,
  rightarrow: rightarrowPng,
  search: searchPng,
  searchCancel: searchCancelPng,
  settings: settingsPng,
  smallpictures: smallpicturesPng,
  tag: tagPng,
  tagarrow: tagarrowPng,
  tick: tickPng,
  tickIcon: tickIconPng,
  upArrow: upArrowPng,
  uparrow1: uparrow1Png,
  xmark: xmarkPng,
};

/**
 * The union of the table's keys, such as 'xmark' or 'minusLight', derived so that it can't drift
 * from the table. Removing or renaming an entry turns uses of the old name into type errors. Keys
 * are case-sensitive, and some differ only slightly: 'downArrow' and 'downarrow1' are separate
 * pictures, as are 'tick' and 'tickIcon'.
 */
export type ImageName = keyof typeof Images;
