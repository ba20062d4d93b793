import * as Firebase from '@react-native-firebase/messaging';
import { AuthorizationStatus, messaging } from './messaging';

jest.unmock('./messaging');
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging-instance'),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const library = jest.mocked(Firebase);

beforeEach(() => jest.clearAllMocks());

describe('push through @react-native-firebase/messaging', () => {
  test.each([
    ['authorised', 1, AuthorizationStatus.AUTHORIZED],
    ['provisional', 2, AuthorizationStatus.PROVISIONAL],
    ['denied', 0, AuthorizationStatus.DENIED],
    ['an answer the layer does not know', 7, AuthorizationStatus.DENIED],
  ])('a permission answer of %s', async (_case, answer, expected) => {
    library.requestPermission.mockResolvedValue(answer as never);
    await expect(messaging.requestPermission()).resolves.toBe(expected);
    expect(library.requestPermission).toHaveBeenCalledWith('messaging-instance');
  });

  test('the token, and a failure to get one', async () => {
    library.getToken.mockResolvedValueOnce('fcm-token');
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    library.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('foreground and background messages arrive with a data map of texts', async () => {
    const unsubscribe = jest.fn();
    library.onMessage.mockReturnValue(unsubscribe);
    const foreground = jest.fn();
    const background = jest.fn();
    expect(messaging.onMessage(foreground)).toBe(unsubscribe);
    messaging.setBackgroundMessageHandler(background);

    const incoming = {
      messageId: 'm1',
      sentTime: 5,
      data: { order_status: 'new_order', order: { id: 7 } },
      notification: { title: 'New order', body: '#7' },
      fcmOptions: {},
    };
    const expected = {
      messageId: 'm1',
      sentTime: 5,
      data: { order_status: 'new_order', order: '{"id":7}' },
      notification: { title: 'New order', body: '#7' },
    };
    library.onMessage.mock.calls[0][1](incoming);
    await library.setBackgroundMessageHandler.mock.calls[0][1](incoming);
    expect(foreground).toHaveBeenCalledWith(expected);
    expect(background).toHaveBeenCalledWith(expected);
  });

  test('without a Firebase project the subscriptions do nothing instead of failing the start', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    library.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      const unsubscribe = messaging.onMessage(jest.fn());
      expect(() => unsubscribe()).not.toThrow();
      expect(() => messaging.setBackgroundMessageHandler(jest.fn())).not.toThrow();
      expect(library.onMessage).not.toHaveBeenCalled();
    } finally {
      library.getMessaging.mockImplementation(() => 'messaging-instance' as never);
      jest.restoreAllMocks();
    }
  });
});
