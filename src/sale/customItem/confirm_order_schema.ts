import { z } from 'zod';
import { LEADING_BLANK_MESSAGE, beginsWithBlank } from '../mods/ModsRules';

export const ITEM_NAME_REQUIRED = 'Item name is required';
export const PRICE_REQUIRED = 'Price is required';

const noLeadingBlank = (text: string) => !beginsWithBlank(text);

/** The custom item's rules; a name of blanks only is present but begins with a blank. */
export const confirm_order_schema = z.object({
  name: z.string().min(1, ITEM_NAME_REQUIRED).refine(noLeadingBlank, LEADING_BLANK_MESSAGE),
  price: z.string().min(1, PRICE_REQUIRED),
  notes: z.string().refine(noLeadingBlank, LEADING_BLANK_MESSAGE),
});

export type CustomOrderValues = z.infer<typeof confirm_order_schema>;

export const emptyCustomOrder: CustomOrderValues = { name: '', price: '', notes: '' };

/** The fields in the order their rules run. */
export const CUSTOM_ORDER_FIELDS = ['name', 'price', 'notes'] as const satisfies readonly (keyof CustomOrderValues)[];
