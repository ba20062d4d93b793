import { useCallback, useEffect, useState } from 'react';
import type { InitialState, NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

/** The navigator's state as it is stored. */
export type PersistedNavigationState = InitialState;

interface PersistenceStorage {
  load(key: string): Promise<unknown>;
  save(key: string, value: unknown): Promise<boolean>;
}

let rootNavigation: NavigationContainerRef<ParamListBase> | null = null;

/** Keeps the root navigator's handle for code outside the screens. */
export function setRootNavigation(ref: NavigationContainerRef<ParamListBase> | null) {
  rootNavigation = ref;
}

export function getRootNavigation() {
  return rootNavigation;
}

function looksLikeState(value: unknown): value is PersistedNavigationState {
  if (!value || typeof value !== 'object') return false;
  const routes = (value as { routes?: unknown }).routes;
  return (
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every(
      r =>
        !!r &&
        typeof r === 'object' &&
        typeof (r as { name?: unknown }).name === 'string' &&
        ((r as { state?: unknown }).state === undefined || looksLikeState((r as { state?: unknown }).state)),
    )
  );
}

/**
 * Restores the navigator's state stored under `key` and stores every new one.
 * A stored value that is not a navigation state is dropped.
 */
export function useNavigationPersistence(storage: PersistenceStorage, key: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<PersistedNavigationState | undefined>();
  const [isRestored, setIsRestored] = useState(false);

  useEffect(() => {
    let alive = true;
    storage
      .load(key)
      .then(stored => {
        if (alive && looksLikeState(stored)) setInitialNavigationState(stored);
      })
      .catch(() => undefined)
      .finally(() => alive && setIsRestored(true));
    return () => {
      alive = false;
    };
  }, [storage, key]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) storage.save(key, state).catch(() => undefined);
    },
    [storage, key],
  );

  return { initialNavigationState, onNavigationStateChange, isRestored };
}

/**
 * Whether a restored state only names screens the navigator registers now.
 * `registered` gives, for a path of route names from the root, the names that
 * navigator registers (or null when the path leads to no known navigator).
 */
export function fitsNavigator(
  state: PersistedNavigationState | undefined,
  registered: (path: string[]) => readonly string[] | null,
  path: string[] = [],
): boolean {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return false;
  const names = registered(path);
  if (!names) return false;
  return state.routes.every(route => {
    if (!names.includes(route.name)) return false;
    const child = route.state as PersistedNavigationState | undefined;
    return child === undefined || fitsNavigator(child, registered, [...path, route.name]);
  });
}
