import type { z } from 'zod';
import { fail, type Json, type OperationReply } from '../types';

const KIND_NAMES: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  boolean: 'true or false',
  object: 'a record',
  array: 'a list',
};

/**
 * Checks a request body against a schema. A refusal is a 400 whose `message` is a record
 * of texts by field, the form the app shows field by field.
 */
export function parseBody<T>(
  schema: z.ZodType<T>,
  body: Record<string, Json>,
): { value: T; refusal?: undefined } | { value?: undefined; refusal: OperationReply } {
  const result = schema.safeParse(body);
  if (result.success) return { value: result.data };
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = issue.path.length ? String(issue.path[0]) : 'body';
    if (messages[field]) continue;
    if (issue.path.length && body[field] === undefined) {
      messages[field] = `${field} is required`;
    } else if (issue.code === 'invalid_type') {
      messages[field] = `${field} must be ${KIND_NAMES[String(issue.expected)] ?? String(issue.expected)}`;
    } else {
      messages[field] = issue.message;
    }
  }
  return { refusal: fail(400, messages) };
}
