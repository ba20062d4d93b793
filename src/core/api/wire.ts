import { z } from 'zod';

/**
 * The server's loose forms, read once here: a flag may come as true, 1 or
 * "true"; a number may come as text. Anything else is not that field.
 */
const FLAG_TRUE = new Set<unknown>([true, 1, 'true', '1']);
const FLAG_FALSE = new Set<unknown>([false, 0, 'false', '0', '', null]);

export const flag = z.preprocess(
  value => (FLAG_TRUE.has(value) ? true : FLAG_FALSE.has(value) ? false : value),
  z.boolean(),
);

/** A flag whose absence means false. */
export const flagOff = z.preprocess(value => (value === undefined ? false : value), flag);

export const num = z.preprocess(value => {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? Number(trimmed) : value;
}, z.number().finite());

/** A text, or a number where the server sends one for a text (ids, order numbers). */
export const text = z.union([z.string(), z.number().finite()]);

/** A text with something in it; a number comes as its text. */
export const filledText = z.union([z.string(), z.number().finite().transform(String)]).pipe(z.string().trim().min(1));

/** Any JSON record; its members are kept as they come. */
export const record = z.record(z.string(), z.unknown());

/** A list of records. */
export const records = z.array(record);

/** `message` of a reply: a text, or texts keyed by the request field they concern. */
export const message = z.unknown().optional();

/** A reply whose `success` may be absent but never false. */
const isTrue = z.boolean().refine(value => value === true, 'not true');

export const notRefused = z.preprocess(value => (FLAG_TRUE.has(value) ? true : value), isTrue).optional();

/** `success` of a reply whose caller reads it: it must be there and true. */
export const succeeded = z.preprocess(value => (FLAG_TRUE.has(value) ? true : value), isTrue);
