import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppStore } from '../../store/makeStore';

/** A store whose dispatched action types are recorded, in order. */
export function recordingStore(store: AppStore) {
  const actions: string[] = [];
  const recording = {
    ...store,
    dispatch: ((action: UnknownAction) => {
      actions.push(action.type.replace(/^[^/]+\//, ''));
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  } as AppStore;
  return { store: recording, actions };
}

/** Renders a hook inside the given store. */
export function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
