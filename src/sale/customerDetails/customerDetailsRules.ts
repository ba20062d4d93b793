import { z } from 'zod';
import type { CustomerDetails } from '../../core/store/slices/authSlice';
import { English } from '../../ui/strings/English';
import { SPLIT_MULTIPLE_CARDS } from '../../core/store/slices/authSlice';
export { SPLIT_MULTIPLE_CARDS };

const texts = English.modals.customer_details;

export const PHONE_ORDER = 'Phone-Order';
export const PICK_UP = 'Pick-Up';
export const DINE_IN = 'Dine-In';
export const EMAIL_ORDER = 'Email';
export const SERVICE_STORE = 'Service';
export const RETAIL_STORE = 'Retail';
export const MAX_SPLIT_COUNT = 20;

/** Each rule applies to the whole trimmed text. */
export const NAME_RULE = /^[A-Za-z\s]+$/;
export const PHONE_RULE = /^\d{3}[-\s]?\d{3}[-\s]?\d{4}$/;
export const EMAIL_RULE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
export const ZIP_RULE = /^\d{6}$/;

export const toasts = {
  nameRequired: 'Name is required',
  nameInvalid: texts.name_valid_tost,
  phoneRequired: 'Mobile number is required',
  phoneInvalid: 'Phone number must be in 10 digits',
  emailRequired: 'Email is required',
  emailInvalid: 'Enter a valid email',
  zipInvalid: 'Enter a valid zip code',
} as const;

export interface OrderTypeOption {
  title: string;
  value: string;
}

type DeviceFlags = Record<string, any> | null | undefined;

export const storeTypeOf = (device: DeviceFlags): string | undefined => device?.store_id?.store_type;

/** The order-type buttons the device offers, in their fixed order. */
export function orderTypeOptions(device: DeviceFlags, customerFacingkiosk: boolean): OrderTypeOption[] {
  const storeType = storeTypeOf(device);
  const options: OrderTypeOption[] = [];
  if (device?.phone_order && !customerFacingkiosk) options.push({ title: texts.heading1, value: PHONE_ORDER });
  if (device?.pick_up) options.push({ title: texts.heading2, value: PICK_UP });
  if (device?.dine_in) options.push({ title: texts.heading3, value: DINE_IN });
  if (storeType === SERVICE_STORE) options.push({ title: texts.heading4, value: EMAIL_ORDER });
  if (storeType === SERVICE_STORE) return options.filter(option => option.value === EMAIL_ORDER);
  if (storeType === RETAIL_STORE) return options.filter(option => option.value === PICK_UP);
  return options;
}

/** The order type a sale starts with by the device's defaults; undefined keeps the previous one. */
export function defaultOrderType(device: DeviceFlags): string | undefined {
  if (device?.default_dine_in) return DINE_IN;
  if (device?.default_phone_order) return PHONE_ORDER;
  if (device?.default_pick_up) return PICK_UP;
  if (device?.default_email) return EMAIL_ORDER;
  return undefined;
}

type Entered = Pick<CustomerDetails, 'name' | 'phone' | 'email' | 'street' | 'city' | 'state' | 'zip_code'>;

const trimmedOf = (record: Entered): Entered => ({
  name: (record.name ?? '').trim(),
  phone: (record.phone ?? '').trim(),
  email: (record.email ?? '').trim(),
  street: (record.street ?? '').trim(),
  city: (record.city ?? '').trim(),
  state: (record.state ?? '').trim(),
  zip_code: (record.zip_code ?? '').trim(),
});

// Object keys are checked in the order they are listed, so the first issue is the first failing rule.
const serviceStoreSchema = z.object({
  name: z.string().min(1, toasts.nameRequired).regex(NAME_RULE, toasts.nameInvalid),
  phone: z.string().min(1, toasts.phoneRequired).regex(PHONE_RULE, toasts.phoneInvalid),
  email: z.string().min(1, toasts.emailRequired).regex(EMAIL_RULE, toasts.emailInvalid),
  zip_code: z.string().refine(zip => zip === '' || ZIP_RULE.test(zip), toasts.zipInvalid),
});

const optionalMatching = (rule: RegExp, message: string) =>
  z.string().refine(text => text === '' || rule.test(text), message);

const counterSchema = (orderType: string) =>
  z.object({
    phone: z
      .string()
      .refine(phone => orderType !== PHONE_ORDER || phone !== '', toasts.phoneRequired)
      .pipe(optionalMatching(PHONE_RULE, toasts.phoneInvalid)),
    name: optionalMatching(NAME_RULE, toasts.nameInvalid),
  });

/** The first failing rule's toast for the trimmed entries, or null when every rule passes. */
export function firstFailingRule(values: Entered, isServiceStore: boolean, orderType: string): string | null {
  const schema = isServiceStore ? serviceStoreSchema : counterSchema(orderType);
  const result = schema.safeParse(values);
  return result.success ? null : (result.error.issues[0]?.message ?? null);
}

// Only digits pass the phone rule besides the single separators between its groups.
const phoneDigits = (phone: string) => phone.replace(/[-\s]/g, '');

export type CustomerDetailsCheck =
  | { ok: false; message: string }
  | { ok: true; patch: Partial<CustomerDetails> };

/**
 * Checks what the dialog holds and, when every rule passes, gives the part of the record to
 * store for the order type.
 */
export function checkCustomerDetails(
  record: CustomerDetails,
  isServiceStore: boolean,
  orderType: string,
): CustomerDetailsCheck {
  const values = trimmedOf(record);
  const message = firstFailingRule(values, isServiceStore, orderType);
  if (message !== null) return { ok: false, message };
  const phone = phoneDigits(values.phone);
  // A Service store keeps the whole record, with the e-mail as it is sent.
  if (orderType === EMAIL_ORDER || isServiceStore) {
    return { ok: true, patch: { ...values, phone, email: values.email.toLowerCase() } };
  }
  if (orderType === PHONE_ORDER) {
    return { ok: true, patch: { name: values.name, phone } };
  }
  return {
    ok: true,
    patch: {
      name: values.name,
      phone,
      paymentWay: record.paymentWay,
      splitCount: record.splitInitalCount,
    },
  };
}

/** The split count one step up or down, kept within 2 to 20. */
export function stepSplitCount(count: number, direction: 'add' | 'remove'): number {
  if (direction === 'add') return count >= MAX_SPLIT_COUNT ? count : count + 1;
  return count <= texts.minimum_split_amount ? count : count - 1;
}

/** Zip codes take digits only, at most six. */
export const zipCodeEntry = (text: string) => text.replace(/\D/g, '').slice(0, 6);
