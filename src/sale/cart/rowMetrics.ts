import { English } from '../../ui/strings/English';

/** The picture at a cart row's left: its side, its corner radius and its gap to the text. */
export const ROW_PICTURE = { size: 52, radius: English.rounde_edge.items, gap: 10 } as const;
