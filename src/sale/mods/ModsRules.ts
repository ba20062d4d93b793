/**
 * Option rules of the modifier panel: plain functions over the working list, one entry per
 * modifier group holding the options chosen so far.
 */

type AnyRecord = Record<string, any>;

/** An option as the download builds it (`id`, `mods_id`, `name`, `price`, `mods_price`, ...). */
export type ModOption = AnyRecord;
/** A modifier group as the download builds it (`_id`, `name`, `length`, `price`, `extras`). */
export type ModGroupRecord = AnyRecord;

/** A chosen option: a copy of the option marked `extra`. */
export type ChosenOption = ModOption & { extra: true };

/** A working entry: the group record with the chosen options in `extras`. */
export type WorkingEntry = ModGroupRecord & { extras: ChosenOption[]; selected_length: number };

/** What the panel hands the sale logic on every change. */
export interface ModsSelection {
  extraItems: ChosenOption[];
  notes?: string;
}

/** The mark of the picks made for `included` options when the panel opens. */
export const MULTI_SELECT = 'multiSelect';
export type SelectionMark = typeof MULTI_SELECT;

export type UpdateSelectedItems = (selection: ModsSelection, mark?: SelectionMark) => void;

/** The change of one group waiting for the price alert. */
export interface PendingChange {
  _id: unknown;
  extras: ChosenOption[];
}

/** Name and price shown by the price alert. */
export interface AlertValues {
  name: string;
  price: string;
}

export type SelectOutcome =
  | { kind: 'apply'; working: WorkingEntry[] }
  | { kind: 'ask'; values: AlertValues; pending: PendingChange }
  | { kind: 'none' };

export const LEADING_BLANK_MESSAGE = 'No leading space allowed';

/** Whether a typed text begins with a blank (space, tab or line break). */
export function beginsWithBlank(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\s/.test(text);
}

const FREE = '0.00';

/** Free in the panel's rules: the price text is exactly "0.00". */
export function isFreeText(price: unknown): boolean {
  return price === FREE;
}

/** The price shown after an option's name: "" for a free option, else "+$" and the price as stored. */
export function optionPriceText(price: unknown): string {
  // a number compares by value, a text as written
  if (typeof price === 'number' ? price === 0 : price === FREE) return '';
  return `+$${price ?? ''}`;
}

/** Names longer than 20 characters take the smaller type. */
export function isLongName(name: unknown): boolean {
  return typeof name === 'string' && name.length > 20;
}

export function countFree(extras: readonly ModOption[]): number {
  return extras.filter(option => isFreeText(option.price)).length;
}

export function chosenCopy(option: ModOption): ChosenOption {
  return { ...option, extra: true };
}

export function isChosen(entry: WorkingEntry | undefined, option: ModOption): boolean {
  return !!entry && entry.extras.some(chosen => chosen.id === option.id);
}

/** One empty working entry per group, in the groups' order. */
export function buildWorkingList(groups: readonly ModGroupRecord[]): WorkingEntry[] {
  return groups.map(group => ({ ...group, extras: [], selected_length: 0 }));
}

/** All chosen options, groups in working-list order, options in their order of choice. */
export function selectionOf(working: readonly WorkingEntry[]): ModsSelection {
  return { extraItems: working.flatMap(entry => entry.extras) };
}

function withEntry(working: readonly WorkingEntry[], groupId: unknown, extras: ChosenOption[]): WorkingEntry[] {
  const at = working.findIndex(entry => entry._id === groupId);
  if (at < 0) return [...working];
  return working.map((entry, i) => (i === at ? { ...entry, extras, selected_length: countFree(extras) } : entry));
}

/** The group's new chosen list after a press on the option. */
export function toggledExtras(
  extras: readonly ChosenOption[],
  option: ModOption,
  wasChosen: boolean,
  isNotRetail: boolean,
): ChosenOption[] {
  if (isNotRetail) {
    return wasChosen ? extras.filter(chosen => chosen.id !== option.id) : [...extras, chosenCopy(option)];
  }
  // one option per group in a retail store
  return wasChosen ? [] : [chosenCopy(option)];
}

/** A missing free-pick count counts as none, as the line's pricing reads it. */
function freePicks(entry: WorkingEntry): number {
  const length = Number(entry.length ?? 0);
  return Number.isFinite(length) ? length : 0;
}

/**
 * A press on an option: applies at once, or asks first when the pick will cost money
 * (an option with its own price, or a free option past the group's free picks in a priced group).
 */
export function selectOption(working: readonly WorkingEntry[], option: ModOption, isNotRetail: boolean): SelectOutcome {
  const entry = working.find(candidate => candidate._id === option.mods_id);
  if (!entry) return { kind: 'none' };
  const wasChosen = isChosen(entry, option);
  const extras = toggledExtras(entry.extras, option, wasChosen, isNotRetail);
  const pending = { _id: entry._id, extras };
  if (!wasChosen && !isFreeText(option.price)) {
    return { kind: 'ask', values: { name: option.name, price: option.price }, pending };
  }
  if (isFreeText(option.mods_price) || wasChosen || countFree(extras) <= freePicks(entry)) {
    return { kind: 'apply', working: withEntry(working, entry._id, extras) };
  }
  return { kind: 'ask', values: { name: option.name, price: option.mods_price }, pending };
}

/** "Yes" on the price alert: the pending list becomes the group's chosen list. */
export function applyPending(working: readonly WorkingEntry[], pending: PendingChange): WorkingEntry[] {
  return withEntry(working, pending._id, pending.extras);
}

/**
 * The `included` options chosen at the start, one step per pick: each step is the working list
 * after that pick. Options already chosen are skipped.
 */
export function includedSteps(working: readonly WorkingEntry[], groups: readonly ModGroupRecord[]): WorkingEntry[][] {
  const steps: WorkingEntry[][] = [];
  let current = [...working];
  for (const group of groups) {
    const options: ModOption[] = Array.isArray(group.extras) ? group.extras : [];
    for (const option of options) {
      if (option.included !== 'Yes') continue;
      const entry = current.find(candidate => candidate._id === option.mods_id);
      if (!entry || isChosen(entry, option)) continue;
      current = withEntry(current, entry._id, [...entry.extras, chosenCopy(option)]);
      steps.push(current);
    }
  }
  return steps;
}

/** The price alert's line: the name, two blanks, "$" and the price. */
export function alertLine(name: string, price: string): string {
  return `${name ?? ''}  $${price ?? ''}`;
}
