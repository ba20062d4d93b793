import { z } from 'zod';
import { readAmount } from '../../ui/format/Money';
import type { ServiceFeeField } from './serviceFeeFields';

export const serviceFeeMessages = {
  nameRequired: 'Field is required',
  priceRequired: 'Price is required',
  leadingSpace: 'No leading space allowed',
} as const;

const startsWithBlank = (text: string) => /^\s/.test(text);

const feeName = z
  .string()
  .min(1, serviceFeeMessages.nameRequired)
  .refine(text => !startsWithBlank(text), serviceFeeMessages.leadingSpace);

// A price that reads as no number is left to pass; only an exact zero counts as missing.
const feePrice = z
  .string()
  .min(1, serviceFeeMessages.priceRequired)
  .refine(text => !startsWithBlank(text), serviceFeeMessages.leadingSpace)
  .refine(text => readAmount(text) !== 0, serviceFeeMessages.priceRequired);

/** The rules of every row's fee name and price. */
export function service_modal_schema(fields: ServiceFeeField[]) {
  const shape: Record<string, typeof feeName | typeof feePrice> = {};
  for (const { stem } of fields) {
    shape[`${stem}_label`] = feeName;
    shape[`${stem}_price`] = feePrice;
  }
  return z.object(shape);
}
