/*
 * Renders the sign-in frame with a real store and checks its flattened styles: the direction and
 * shares of the two panes, and the colours of the brand texts.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { makeStore } from '../core/store/makeStore';
import { palette } from '../ui/theme';
import Authlayout from './Authlayout';

async function renderLayout(portrait: boolean) {
  await render(
    <Provider store={makeStore()}>
      <Authlayout portrait={portrait}>
        <Text>content</Text>
      </Authlayout>
    </Provider>,
  );
}

/**
 * The components pass arrays of styles; flattening merges them with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Columns are portrait, flex direction, brand share and content share. In landscape the brand pane
// gets 1.35 of 3.35, about 40 percent of the width; in portrait 3 of 5.8, about 52 percent of the
// height.
test.each([
  [false, 'row', 1.35, 2],
  [true, 'column', 3, 2.8],
])('portrait %p lays the brand pane first in a %s, %p to %p', async (portrait, direction, brand, content) => {
  await renderLayout(portrait);
  expect(styleOf('auth-layout').flexDirection).toBe(direction);
  expect(styleOf('auth-brand-pane').flex).toBe(brand);
  expect(styleOf('auth-content-pane').flex).toBe(content);
  expect(screen.getByText('content')).toBeOnTheScreen();
});

// A new store has the Bare theme, so the expected text colour is taken from that palette.
test('the wordmark starts in the brand violet and goes on in the theme text colour', async () => {
  await renderLayout(false);
  expect(styleOf('wordmark-first').color).toBe(palette.posvioletblue);
  expect(styleOf('wordmark-second').color).toBe(palette.Bare.body_text);
  expect(styleOf('app-tag').color).toBe(palette.Bare.body_text);
  expect(screen.getByTestId('wordmark-first')).toHaveTextContent('POS');
  expect(screen.getByTestId('wordmark-second')).toHaveTextContent('orvane');
});
