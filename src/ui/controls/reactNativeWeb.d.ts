// The one call of react-native-web the browser build uses directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}
