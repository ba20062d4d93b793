/*
 * Passes errors of many shapes to errorMessage and checks the single line of text it returns.
 * `replied` builds an axios error that carries a reply body. The table pins the order of the
 * fallbacks: the reply's message first, then the error's own text, then a fixed sentence.
 */
import { AxiosError } from 'axios';
import { errorMessage } from './errorMessage';

/**
 * A status and a body are enough of a response here, because errorMessage reads nothing of it but
 * `data`.
 */
const replied = (data: unknown, text = 'Request failed with status code 400') =>
  Object.assign(new AxiosError(text), { response: { status: 400, data } });

describe('errorMessage', () => {
  test.each<[string, unknown, string]>([
    ['the reply text', replied({ success: false, message: 'Invalid PIN' }), 'Invalid PIN'],
    ['a record of texts', replied({ message: { phone: 'Phone is required', email: 'Email is invalid' } }), 'Phone is required, Email is invalid'],
    ['a record with lists of texts', replied({ message: { pin: ['Too short', 'Digits only'] } }), 'Too short, Digits only'],
    ['a record with a nested record', replied({ message: { service_fee: { Delivery: 'Not offered' } } }), 'Not offered'],
    ['the error text when the reply has no message', replied({ success: false }), 'Request failed with status code 400'],
    ['the error text when the message is empty', replied({ message: '' }), 'Request failed with status code 400'],
    ['the error text when the record holds no text', replied({ message: {} }), 'Request failed with status code 400'],
    ['the error text when the reply is not JSON', replied('<html>Bad gateway</html>'), 'Request failed with status code 400'],
    ['the error text when no reply came', new AxiosError('timeout of 70000ms exceeded'), 'timeout of 70000ms exceeded'],
    ['a plain error', new Error('Network Error'), 'Network Error'],
    ['a thrown text', 'offline', 'offline'],
    ['a record with a message', { message: 'card declined' }, 'card declined'],
    ['something without text', { foo: 1 }, 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('gives %s', (_case, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });

  test('never shows an object as text', () => {
    // Nested records are flattened depth first: `a` yields 'deep', null yields no text and 3
    // becomes '3', so the joined result is 'deep, 3'.
    const text = errorMessage(replied({ message: { a: { b: { c: 'deep' } }, d: null, e: 3 } }));
    expect(text).not.toContain('[object Object]');
    expect(text).toBe('deep, 3');
  });
});
