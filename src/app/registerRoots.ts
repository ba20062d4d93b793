import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { messaging } from '../platform/messaging/messaging';
import App from './App';
import SecondaryScreenApp from './SecondaryScreenApp';

export const SECONDARY_DISPLAY_APP = 'SecondaryDisplayApp';

/** Registers the background push handler and the two root components. */
export function registerRoots() {
  messaging.setBackgroundMessageHandler(async message => {
    console.log('Message handled in the background!', message);
  });
  AppRegistry.registerComponent(appConfig.name, () => App);
  AppRegistry.registerComponent(SECONDARY_DISPLAY_APP, () => SecondaryScreenApp);
}
