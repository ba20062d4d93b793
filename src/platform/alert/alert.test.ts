/*
 * Checks the React Native implementation of the system alert by replacing Alert.alert with a spy
 * and inspecting what reaches it. One test covers the arguments passed through; the other presses
 * the wrapped button directly and looks at what was logged. Spies are restored after each test, so
 * recorded calls and silenced output do not carry over.
 */
import { Alert } from 'react-native';
import { systemAlert } from './alert';

jest.unmock('./alert');

afterEach(() => jest.restoreAllMocks());

describe('the native system alert', () => {
  test('hands title, message, buttons and options to React Native', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    systemAlert.alert('Sign out?', 'Unsaved sales stay', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], {
      cancelable: false,
      onDismiss,
    });
    const [title, message, buttons, options] = shown.mock.calls[0];
    expect([title, message, options]).toEqual(['Sign out?', 'Unsaved sales stay', { cancelable: false, onDismiss }]);
    // Only text and style are compared here, because a given handler would arrive wrapped in a new
    // function.
    expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: undefined },
    ]);
    expect(buttons?.[0].onPress).toBeUndefined();
  });

  test.each([
    ['runs', async () => undefined, undefined],
    ['rejects, and the failure is logged', async () => Promise.reject(new Error('no printer')), 'no printer'],
    ['throws, and the failure is logged', () => {
      // Thrown synchronously, yet it ends as a logged rejection because the wrapper calls the
      // handler inside a then.
      throw new Error('broken');
    }, 'broken'],
  ])('a button whose handler %s', async (_case, handler, logged) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = jest.fn(handler);
    systemAlert.alert('Print?', undefined, [{ text: 'Print', onPress }]);
    shown.mock.calls[0][2]?.[0].onPress?.();
    // The wrapped onPress returns nothing to await, so a zero timeout lets its promise chain
    // settle before the assertions.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (logged) expect(log).toHaveBeenCalledWith('Alert button failed:', expect.objectContaining({ message: logged }));
    else expect(log).not.toHaveBeenCalled();
  });
});
