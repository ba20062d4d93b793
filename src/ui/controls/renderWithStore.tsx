import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { makeStore } from '../../core/store/makeStore';

/** Renders a control inside a fresh store, as the app's screens hold it. */
export async function renderWithStore(ui: React.ReactElement, store = makeStore()) {
  const result = await render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}
