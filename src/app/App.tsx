/*
 * Composes the app's providers and decides between the loading view and the navigator. The
 * navigator appears only when the settings and the saved navigation state have both been restored.
 * Once it runs, its state changes go to the persistence hook, and the error boundary can send the
 * user back to the sale through a callback that resets part of the shared store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { AppToast } from '../ui/controls/AppToast';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { store } from '../core/store/store';
import * as storage from '../core/storage/storage';
import { setIsOpenMods, updateTab } from '../core/store/slices/authSlice';
import { ApplicationAutoUpdate } from '../core/update/ApplicationAutoUpdate';
import StripeProvider from './StripeProvider';
import OfflineLoad from './OfflineLoad';
import { RootErrorBoundary } from './RootErrorBoundary';
import RootNavigator from '../navigation/RootNavigator';
import { restorableNavigationState } from '../navigation/restorableNavigationState';
import { setRootNavigation, useNavigationPersistence } from '../navigation/navigationPersistence';

export const NAVIGATION_PERSISTENCE_KEY = '@wrenly/navigation-state';

export default function App() {
  const [loading, setLoading] = useState(true);
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);

  useEffect(() => {
    ApplicationAutoUpdate();
  }, []);

  useEffect(() => {
    // Has no dependency list on purpose: the ref is still null while the loading view shows, so a
    // single run at mount would publish null and never the navigator that mounts later.
    setRootNavigation(navigationRef.current);
  });

  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  );

  // After a recovery the navigator starts on the sale, not on the state restored at start.
  const [recovered, setRecovered] = useState(false);
  // Sets the tab and closes the mods in the store as well, because that state lives outside the
  // navigator and would survive its restart.
  const backToSale = useCallback(() => {
    store.dispatch(updateTab('Pos'));
    store.dispatch(setIsOpenMods(false));
    setRecovered(true);
  }, []);

  // The two restores finish in either order; for example, loading false with isRestored false
  // still shows the loading view.
  const ready = !loading && isRestored;
  return (
    <Provider store={store}>
      <StripeProvider>
        <RootErrorBoundary onBackToSale={backToSale}>
          {ready ? (
            <RootNavigator
              ref={navigationRef}
              initialState={
                recovered ? undefined : restorableNavigationState(initialNavigationState, store.getState().auth)
              }
              onStateChange={onNavigationStateChange}
            />
          ) : (
            <OfflineLoad setLoading={setLoading} />
          )}
        </RootErrorBoundary>
      </StripeProvider>
      <AppToast />
    </Provider>
  );
}
