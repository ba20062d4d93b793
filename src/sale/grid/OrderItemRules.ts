import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import { English } from '../../ui/strings/English';
import { hasMissingPicture } from '../logic/ItemPicture';

/** An empty cell that fills the last row of the grid. */
export interface FillerEntry {
  isDummy: true;
}

export type GridEntry = ItemRecord | FillerEntry;

export const NO_PICTURES = English.uiTable.uiItem1[1];

/** Height of the scroll thumb's reach; the thumb itself is 5 shorter. */
export const THUMB_HEIGHT = 80;

export function isFiller(entry: GridEntry | null | undefined): entry is FillerEntry {
  return !!entry && (entry as FillerEntry).isDummy === true;
}

/** A new list with filler entries appended up to whole rows; the given list is left as it is. */
export function addDummyItems<T>(list: readonly T[], columns: number): (T | FillerEntry)[] {
  const filled: (T | FillerEntry)[] = [...list];
  if (!Number.isInteger(columns) || columns < 1) return filled;
  const rest = list.length % columns;
  if (rest > 0) {
    for (let i = 0; i < columns - rest; i += 1) filled.push({ isDummy: true });
  }
  return filled;
}

/** Whether two lists show the same items in the same order. */
export function sameItems(a: readonly ItemRecord[] | null | undefined, b: readonly ItemRecord[] | null | undefined): boolean {
  if (a === b) return true;
  const left = a ?? [];
  const right = b ?? [];
  if (left.length !== right.length) return false;
  for (let i = 0; i < left.length; i += 1) {
    const x = left[i];
    const y = right[i];
    if (x === y) continue;
    const id = x?.item_id;
    if (id === undefined || id === null || id !== y?.item_id) return false;
  }
  return true;
}

export type TileKind = 'picture' | 'text';

export function tileKind(item: ItemRecord, itemsTheme: string): TileKind {
  if (itemsTheme === NO_PICTURES) return 'text';
  return hasMissingPicture(item.image) ? 'text' : 'picture';
}

export function isDimmed(item: ItemRecord, menuavailability: unknown): boolean {
  return !item.availability || !menuavailability;
}

/** An unavailable item on an available menu takes no tap; on an unavailable menu every tile does. */
export function takesTap(item: ItemRecord, menuavailability: unknown): boolean {
  return !(!item.availability && menuavailability);
}

/** "$" and the price exactly as stored. */
export function priceText(price: unknown): string {
  return `$${price ?? ''}`;
}

/** Input and output ranges that map the list's scroll offset onto the thumb's distance from the top. */
export function thumbRanges(contentHeight: number, visibleHeight: number) {
  const scrollable = contentHeight - visibleHeight;
  const reach = visibleHeight - THUMB_HEIGHT;
  return {
    inputRange: [0, scrollable > 0 ? scrollable : 1],
    outputRange: [0, reach > 0 ? reach : 0],
  };
}

// Rows as they are laid out, a little under their drawn height so an estimate errs towards more rows.
const TEXT_ROW_HEIGHT = 78;
const PICTURE_ROW_HEIGHT = 166;
const LARGE_PICTURE_ROW_HEIGHT = 206;

/**
 * The rows of a screenful: those that fill a list of the given height (the window's, which is
 * never less than the list's). A row with a picture tile is as high as a picture tile; rows past
 * the end of the list count as picture rows, so a short list still gives a screenful for the lists
 * it becomes.
 */
export function rowsToFill(
  entries: readonly GridEntry[],
  columns: number,
  height: number,
  itemsTheme: string,
  largePictures: boolean,
): number {
  const perRow = Number.isInteger(columns) && columns > 0 ? columns : 1;
  const pictureRow = largePictures ? LARGE_PICTURE_ROW_HEIGHT : PICTURE_ROW_HEIGHT;
  let rows = 0;
  for (let filled = 0; filled < height; rows += 1) {
    const row = entries.slice(rows * perRow, (rows + 1) * perRow);
    const textOnly = row.length > 0 && row.every(entry => isFiller(entry) || tileKind(entry, itemsTheme) === 'text');
    filled += textOnly ? TEXT_ROW_HEIGHT : pictureRow;
  }
  return Math.max(1, rows);
}
