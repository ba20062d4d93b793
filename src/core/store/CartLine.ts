/**
 * One line of the sale in progress, as the store, the paired display, the order
 * body and the receipt all read it. Plain data only: a row's slide-out lives with
 * the row, never in the line.
 */

/** A chosen option of a line: the option record, marked `extra`. */
export interface OptionEntry {
  mods_id?: string;
  id?: string;
  name?: string;
  /** Text with two decimals; recomputed for the line's count after a quantity change. */
  price?: string | number | null;
  itemmodsPrice?: string | number;
  included?: string;
  mods_length?: number | string;
  mods_price?: number | string;
  mods_category_price?: number | string;
  mods_count_Price?: number | string;
  mods_category_name?: string;
  no?: boolean;
  extra?: boolean;
  /** Charged at its group's price beyond the group's free picks. */
  mods_update?: boolean;
  strike?: boolean;
  [field: string]: unknown;
}

/** A note entry of a line taken from a pay-later order; the first one's `text` is the note. */
export interface NoteEntry {
  text?: string;
  [field: string]: unknown;
}

export interface CartLine {
  /** The line's key in display-sync messages: given once, never reused while the cart lives. */
  index?: number;
  item_id?: string;
  name?: string;
  description?: string;
  store_id?: unknown;
  category_id?: string;
  category?: string;
  availability?: boolean;
  /** The catalogue unit price as text, without options. */
  item_price?: string | number | null;
  /** The line's total as text with two decimals. */
  price?: string | number | null;
  /** The unit price with the chosen options, text with two decimals. */
  itemmodsPrice?: string | number;
  /** 1 to 98. */
  count?: number;
  extraItems?: OptionEntry[];
  /** One text line per chosen option. */
  extraData?: string;
  nodata?: string;
  notes?: string | NoteEntry[] | null;
  image?: string | { url?: string }[];
  /** "Custom" for a custom line; absent on catalogue lines. */
  type?: string;
  /** On the lines of a pay-later order taken into the cart. */
  order_number?: string | number;
  [field: string]: unknown;
}
