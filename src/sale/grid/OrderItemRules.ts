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
