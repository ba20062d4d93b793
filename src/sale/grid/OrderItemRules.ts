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

/** Least heights of a grid row, with the gap under it: text tiles only, or with a picture. */
const TEXT_ROW_HEIGHT = 80;
const PICTURE_ROW_HEIGHT = 170;
const LARGE_PICTURE_EXTRA = 40;

/**
 * How many rows from the top it takes to cover a height: the grid's first drawing builds these
 * and leaves the rest to its lazy rows.
 */
export function rowsToFill(
  entries: readonly GridEntry[],
  columns: number,
  itemsTheme: string,
  height: number,
  largePictures = false,
): number {
  const perRow = Number.isInteger(columns) && columns > 0 ? columns : 1;
  let covered = 0;
  let rows = 0;
  for (let start = 0; start < entries.length && covered < height; start += perRow) {
    let rowHeight = TEXT_ROW_HEIGHT;
    for (let i = start; i < start + perRow && i < entries.length; i += 1) {
      const entry = entries[i];
      if (!isFiller(entry) && tileKind(entry, itemsTheme) === 'picture') {
        rowHeight = PICTURE_ROW_HEIGHT + (largePictures ? LARGE_PICTURE_EXTRA : 0);
        break;
      }
    }
    covered += rowHeight;
    rows += 1;
  }
  return Math.max(1, rows);
}
