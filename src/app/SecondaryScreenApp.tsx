import React from 'react';
import { Provider } from 'react-redux';
import { store } from '../core/store/store';
import { SecondaryDisplayMode } from './SecondaryDisplayMode';

/** Root shown on the second display; it reads the same store as the app. */
export default function SecondaryScreenApp() {
  return (
    <Provider store={store}>
      <SecondaryDisplayMode />
    </Provider>
  );
}
