export { default as RootNavigator } from './RootNavigator';
export { Routes } from './Routes';
export type { RouteName } from './Routes';
export { setRootNavigation, useNavigationPersistence } from './navigationPersistence';
