/** @jest-environment node */
import { createStoreServer, type StoreServer } from './createStoreServer';
import { startFailureText } from './startFailure';

/**
 * Kept outside the tests so that afterEach can close the server and free its port even when an
 * expectation fails; the second test starts none, so the optional call does nothing there.
 */
let first: StoreServer | undefined;
afterEach(async () => {
  await first?.close();
  first = undefined;
});

test('a second server on a busy port fails to start with one line naming the port', async () => {
  first = await createStoreServer();
  const port = Number(new URL(first.url).port);
  // The two-argument then turns an unexpected successful start into null, which makes the code
  // check below fail.
  const error = await createStoreServer({ port }).then(
    () => null,
    reason => reason as unknown,
  );
  expect(error).toMatchObject({ code: 'EADDRINUSE' });
  const text = startFailureText(error, port);
  expect(text).toBe(`Port ${port} is already in use: stop what runs there, or start with another, e.g. PORT=${port + 1} npm start`);
  expect(text).not.toContain('\n');
});

test('any other failure names its reason on one line', () => {
  expect(startFailureText(new Error('EACCES: permission denied'), 80)).toBe(
    'The store server could not start: EACCES: permission denied',
  );
});
