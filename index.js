import { registerRoots } from './src/core/app/registerRoots';

registerRoots();
