import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { messaging } from '../platform/messaging/messaging';
import { withSecondDisplay } from '../platform/presentation/presentation';
import App from './App';
import SecondaryScreenApp from './SecondaryScreenApp';
import { log } from '../core/log/log';

export const SECONDARY_DISPLAY_APP = 'SecondaryDisplayApp';

/** Registers the background push handler and the two root components. */
export function registerRoots() {
  messaging.setBackgroundMessageHandler(async message => {
    log.info('Message handled in the background!', message);
  });
  // On a device the second-display root is drawn from beside the main one.
  AppRegistry.registerComponent(appConfig.name, () => withSecondDisplay(App, SecondaryScreenApp));
  AppRegistry.registerComponent(SECONDARY_DISPLAY_APP, () => SecondaryScreenApp);
}
