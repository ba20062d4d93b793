export { default as RootNavigator } from './RootNavigator';
export { Routes } from '../core/routes/Routes';
export type { RouteName } from '../core/routes/Routes';
export { setRootNavigation, useNavigationPersistence } from './navigationPersistence';
