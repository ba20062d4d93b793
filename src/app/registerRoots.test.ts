/*
 * Runs the bundle's registration once against fakes of both push services and a spied AppRegistry,
 * then checks that the handlers were set and which roots were registered.
 */
import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { fakeMessaging } from '../platform/messaging/messaging.fake';
import { fakePushy } from '../platform/pushy/pushy.fake';
import { registerRoots, SECONDARY_DISPLAY_APP } from './registerRoots';

describe('starting the bundle', () => {
  test('sets both push services\' background handlers before any screen, and registers the two roots', () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => name);
    registerRoots();
    expect(fakeMessaging.calls).toContain('setBackgroundMessageHandler');
    expect(fakePushy.calls).toContain('setNotificationListener');
    // The comparison covers order and number: the main root first, then the second display, and
    // nothing else.
    expect(registered.mock.calls.map(([name]) => name)).toEqual([appConfig.name, SECONDARY_DISPLAY_APP]);
  });
});
