import type { CartLine, OptionEntry } from '../../core/store/CartLine';
import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import { amountOf, moneyText } from '../../ui/format/Money';

export type { OptionEntry } from '../../core/store/CartLine';

/** What the modifier panel reports: the options, and a note from its notes dialog. */
export interface ModsSelection {
  extraItems?: OptionEntry[];
  notes?: string | null;
}

/** The largest quantity a line can hold. */
export const MAX_COUNT = 98;

/**
 * The key of a new line: the cart's key counter (`issued`, the next key not yet
 * handed out), and never less than one more than the largest key in the cart.
 * Keys are never reused while the cart lives, so a removed line's key, the last
 * line's included, never names a different line.
 */
export function nextLineKey(lines: readonly CartLine[], issued = 0): number {
  let largest = -1;
  for (const line of lines) {
    const key = line?.index;
    if (typeof key === 'number' && Number.isFinite(key) && key > largest) largest = key;
  }
  const counter = Number.isSafeInteger(issued) && issued > 0 ? issued : 0;
  return Math.max(largest + 1, counter);
}

/** A fresh line for a catalogue item, at count 1. */
export function catalogueLine(item: ItemRecord, lines: readonly CartLine[], issued = 0): CartLine {
  return { ...item, index: nextLineKey(lines, issued), count: 1 };
}

export interface CustomItemValues {
  name?: string | null;
  price?: string | null;
  notes?: string | null;
}

/** A custom line, or null unless both the name and the price are given. */
export function customLine(
  values: CustomItemValues,
  lines: readonly CartLine[],
  issued = 0,
): CartLine | null {
  if (!values?.name || !values?.price) return null;
  return {
    name: values.name,
    price: values.price,
    itemmodsPrice: values.price,
    notes: values.notes || '',
    type: 'Custom',
    index: nextLineKey(lines, issued),
    count: 1,
  };
}

/** Option text: one text line per option, trimmed, with a comma at the very end dropped. */
function optionText(rows: string[]): string {
  const text = rows.join('\n').trim();
  return text.endsWith(',') ? text.slice(0, -1) : text;
}

export interface RepricedOptions {
  /** The reported options, each chosen one marked `mods_update` when charged at its group's price. */
  extraItems: OptionEntry[];
  extraData: string;
  /** What the chosen options add to the item's price. */
  added: number;
}

/**
 * Prices the chosen options. Per group (in the order of its first chosen option):
 * a priced option adds its price; an unpriced one is free while the group's free
 * picks last, then costs the group's price when it has one.
 */
export function priceOptions(options: readonly OptionEntry[] | null | undefined): RepricedOptions {
  const reported = Array.isArray(options) ? options : [];
  const groups = new Map<unknown, number[]>();
  reported.forEach((option, position) => {
    if (option?.extra !== true) return;
    const members = groups.get(option.mods_id);
    if (members) members.push(position);
    else groups.set(option.mods_id, [position]);
  });

  const charged = new Set<number>();
  const rows: string[] = [];
  let added = 0;
  for (const members of groups.values()) {
    const first = reported[members[0]];
    const freePicks = amountOf(first.mods_length);
    const groupPrice = amountOf(first.mods_price);
    let freeUsed = 0;
    for (const position of members) {
      const option = reported[position];
      const unit = amountOf(option.price);
      let label = '';
      if (unit > 0) {
        added += unit;
        label = `+$${moneyText(unit)}`;
      } else if (freeUsed < freePicks) {
        freeUsed += 1;
      } else if (groupPrice !== 0) {
        added += groupPrice;
        label = `+$${moneyText(groupPrice)}`;
        charged.add(position);
      }
      rows.push(`${option.name} ${label}`);
    }
  }

  const extraItems = reported.map((option, position) =>
    option?.extra === true ? { ...option, mods_update: charged.has(position) } : option,
  );
  return { extraItems, extraData: optionText(rows), added };
}

/** A line repriced from the modifier panel's selection; its count is still 1 here. */
export function repriceLine(line: CartLine, selection: ModsSelection): CartLine {
  const { extraItems, extraData, added } = priceOptions(selection.extraItems);
  const unitPrice = moneyText(amountOf(line.item_price) + added);
  const next: CartLine = { ...line, ...selection, extraData, nodata: '', price: unitPrice, itemmodsPrice: unitPrice };
  if (selection.extraItems !== undefined) next.extraItems = extraItems;
  return next;
}

/** The count after a plus or minus, held between 1 and 98. */
export function steppedCount(count: unknown, direction: 'Add' | 'Remove' | string): number {
  const current = amountOf(count);
  const next = direction === 'Add' ? current + 1 : current - 1;
  if (direction === 'Add' ? next < MAX_COUNT + 1 : next > 0) return next;
  return current;
}

/** The fields a quantity change rebuilds; they are what the display is told. */
export interface CountChange {
  count: number;
  price: string;
  extraData: string;
  extraItems: OptionEntry[];
}

/** The fields of a line at a new count: its total, its options' amounts and their text. */
export function countChange(line: CartLine, count: number): CountChange {
  const options: OptionEntry[] = Array.isArray(line.extraItems) ? line.extraItems : [];
  const extraItems = options.map((option): OptionEntry => ({
    ...option,
    price: moneyText(amountOf(option?.itemmodsPrice) * count),
    mods_count_Price: moneyText(amountOf(option?.mods_price) * count),
  }));
  const rows = extraItems
    .filter(option => option.extra === true)
    .map(option => {
      const amount = option.mods_update === true ? option.mods_count_Price : option.price;
      // Only an amount above nothing is added to the line, so only such an amount is shown.
      return amountOf(amount) > 0 ? `${option.name} +$${amount}` : `${option.name} `;
    });
  return {
    count,
    price: moneyText(amountOf(line.itemmodsPrice) * count),
    extraData: optionText(rows),
    extraItems,
  };
}
