/*
 * Starts the browser app; roots are registered first because runApplication looks them up by name.
 */
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import { registerRoots } from './src/app/registerRoots';
import { loadFonts } from './src/ui/theme/loadFonts';

void loadFonts();
registerRoots();
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
