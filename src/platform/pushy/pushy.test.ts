import Pushy from 'pushy-react-native';
import { pushy } from './pushy';

jest.unmock('./pushy');
jest.mock('pushy-react-native', () => ({
  __esModule: true,
  default: { listen: jest.fn(), register: jest.fn(), setNotificationListener: jest.fn() },
}));

const library = jest.mocked(Pushy);

describe('push through pushy-react-native', () => {
  test('listening and registering are the library\'s', async () => {
    library.register.mockResolvedValueOnce('pushy-token');
    pushy.listen();
    expect(library.listen).toHaveBeenCalledTimes(1);
    await expect(pushy.register()).resolves.toBe('pushy-token');
    library.register.mockRejectedValueOnce(new Error('offline'));
    await expect(pushy.register()).rejects.toThrow('offline');
  });

  test('one native handler serves the listener set last, with each payload as a map', async () => {
    const first = jest.fn();
    const last = jest.fn();
    pushy.setNotificationListener(first);
    pushy.setNotificationListener(last);
    expect(library.setNotificationListener).toHaveBeenCalledTimes(1);
    const handler = library.setNotificationListener.mock.calls[0][0];
    await handler({ order_status: 'new_order' });
    await handler('{"code":"-1"}');
    await handler('hello');
    expect(first).not.toHaveBeenCalled();
    expect(last.mock.calls).toEqual([[{ order_status: 'new_order' }], [{ code: '-1' }], [{ message: 'hello' }]]);
  });
});
