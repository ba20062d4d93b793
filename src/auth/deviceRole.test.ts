/*
 * Checks the pure functions that sort device records and server replies, each with a table of
 * inputs and expected results. Nothing is rendered or mocked, so a row depends on its own input
 * alone.
 */
import { deviceRole, isRegisteredReply, isRemovalReply } from './deviceRole';

describe('deviceRole', () => {
  // The rows fix the order of decision: position 1 or 2 wins over the client number. A 0 counts as
  // missing, so 0 with client 2 is a customer tablet, and 0 alone gives null.
  test.each([
    [{ pos_device_id: 1 }, 'register'],
    [{ pos_device_id: 1, client_device_id: 3 }, 'register'],
    [{ pos_device_id: 2, client_device_id: 1 }, 'kiosk'],
    [{ client_device_id: 1 }, 'customerPhone'],
    [{ pos_device_id: 0, client_device_id: 2 }, 'customerTablet'],
    [{ client_device_id: 3 }, 'customerMenu'],
    [{ pos_device_id: 4 }, 'other'],
    [{ pos_device_id: 4, client_device_id: 9 }, 'other'],
    [{ client_device_id: 9 }, 'other'],
    [{ pos_device_id: 0 }, null],
    [{}, null],
    [null, null],
  ])('%p is %p', (record, role) => {
    expect(deviceRole(record)).toBe(role);
  });
});

describe('isRegisteredReply', () => {
  const details = { connected: true };
  // The first row meets every condition; the others break one each.
  test.each([
    ['a connected record with a token', { success: true, data: { device_details: details, getToken: { token: 't' } } }, true],
    ['no success', { success: false, data: { device_details: details, getToken: { token: 't' } } }, false],
    ['connected false', { success: true, data: { device_details: { connected: false }, getToken: { token: 't' } } }, false],
    ['no device record', { success: true, data: { getToken: { token: 't' } } }, false],
    ['an empty token', { success: true, data: { device_details: details, getToken: { token: '' } } }, false],
    ['no token', { success: true, data: { device_details: details } }, false],
  ])('%s: %p', (_name, reply, expected) => {
    expect(isRegisteredReply(reply)).toBe(expected);
  });
});

describe('isRemovalReply', () => {
  const failure = (status: number, code: unknown) => ({ response: { status, data: { code } } });
  // Status 400 and the string '-1' are both required; the number -1 fails the strict comparison,
  // and an error without `response` must give false, not throw.
  test.each([
    [failure(400, '-1'), true],
    [failure(400, -1), false],
    [failure(404, '-1'), false],
    [new Error('Network Error'), false],
  ])('%p: %p', (error, expected) => {
    expect(isRemovalReply(error)).toBe(expected);
  });
});
