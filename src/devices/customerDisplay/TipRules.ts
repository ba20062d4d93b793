import { formatCurrency } from '../../ui/format/formatCurrency';
import { amountOf, moneyText, round2 } from '../../ui/format/Money';
import { English } from '../../ui/strings/English';

/** The custom tip field holds at most this many characters (99.99). */
export const CUSTOM_TIP_MAX_LENGTH = 5;
/** The tile of the custom amount; tiles 0 to 2 are the presets. */
export const CUSTOM_TIP_TILE = 3;

/** The preset amount of a percentage: subtotal × percent rounded, divided by 100, rounded again. */
export function presetTipAmount(subtotal: unknown, percent: unknown): number {
  return round2(round2(amountOf(subtotal) * amountOf(percent)) / 100);
}

/** The custom field's largest amount. */
export const CUSTOM_TIP_LIMIT = 99.99;

/** The largest tip the customer can give for a subtotal: the highest preset, or the custom field's limit when larger. */
export function largestTip(device: Record<string, any> | null | undefined, subtotal: unknown): number {
  const presets = [device?.tipValue, device?.tipValue2, device?.tipValue3].map(percent => presetTipAmount(subtotal, percent));
  return Math.max(CUSTOM_TIP_LIMIT, ...presets);
}

export interface TipTile {
  percent: unknown;
  /** The preset amount with two decimals. */
  amount: string;
  /** "15% - $1.55" */
  label: string;
}

/** The three preset tiles of a device record (`tipValue`, `tipValue2`, `tipValue3`). */
export function presetTiles(device: Record<string, any> | null | undefined, subtotal: unknown): TipTile[] {
  return [device?.tipValue, device?.tipValue2, device?.tipValue3].map(percent => {
    const amount = moneyText(presetTipAmount(subtotal, percent));
    return { percent, amount, label: `${percent ?? ''}% - $${amount}` };
  });
}

/**
 * What the custom field shows after an edit: the digits read as cents, or empty once
 * every character is deleted. An amount longer than the field holds keeps the previous text.
 */
export function customTipText(typed: string, previous: string): string {
  const text = formatCurrency(typed) ?? '';
  return text.length > CUSTOM_TIP_MAX_LENGTH ? previous : text;
}

const isSetAmount = (value: unknown): boolean => amountOf(value) > 0;

/** "Confirm" takes presses only while a preset or the custom amount is above zero. */
export function canConfirmTip(changeTip: unknown, changeCustomTip: unknown): boolean {
  return isSetAmount(changeTip) || isSetAmount(changeCustomTip);
}

/** The answer: the preset amount when one is set, else the custom amount; null when neither is above zero. */
export function tipAnswerAmount(changeTip: unknown, changeCustomTip: unknown): string | null {
  if (isSetAmount(changeTip)) return moneyText(changeTip);
  if (isSetAmount(changeCustomTip)) return moneyText(changeCustomTip);
  return null;
}

const statusTexts = English.modals.cf_status_modal;

/** What the status dialog shows for a stage code; an unknown code shows nothing. */
export function statusContent(code: unknown): { text: string; tick: boolean } | null {
  switch (code) {
    case 0:
      return { text: statusTexts.text1, tick: false };
    case 1:
      return { text: statusTexts.text2, tick: false };
    case 2:
      return { text: statusTexts.text3, tick: false };
    case 3:
      return { text: statusTexts.text4, tick: true };
    default:
      return null;
  }
}
