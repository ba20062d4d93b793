/*
 * Starts the app by registering its root components with registerRoots.
 */
import { registerRoots } from './src/app/registerRoots';

registerRoots();
