import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { messaging } from '../platform/messaging/messaging';
import { withSecondDisplay } from '../platform/presentation/presentation';
import { pushy } from '../platform/pushy/pushy';
import App from './App';
import SecondaryScreenApp from './SecondaryScreenApp';
import { log } from '../core/log/log';

export const SECONDARY_DISPLAY_APP = 'SecondaryDisplayApp';

/**
 * Registers the background push handlers and the two root components. Both push
 * services need their handler set as the bundle starts: a message that wakes a
 * stopped app runs it before any screen exists. The push unit sets its own later.
 */
export function registerRoots() {
  messaging.setBackgroundMessageHandler(async message => {
    log.info('Message handled in the background!', message);
  });
  pushy.setNotificationListener(async payload => {
    log.info('Pushy message handled in the background!', payload);
  });
  // On a device the second-display root is drawn from beside the main one.
  AppRegistry.registerComponent(appConfig.name, () => withSecondDisplay(App, SecondaryScreenApp));
  AppRegistry.registerComponent(SECONDARY_DISPLAY_APP, () => SecondaryScreenApp);
}
