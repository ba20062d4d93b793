import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import { registerRoots } from './src/core/app/registerRoots';

registerRoots();
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
