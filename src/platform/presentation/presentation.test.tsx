/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadOnAndroid } from '../testing/nativeModules';

jest.unmock('./presentation');

type Screens = Record<string, { id: string; width: number; height: number; mirrored?: boolean }>;

/** react-native-external-display's native module: no display attached when the app starts. */
const native = { getInitialScreens: () => ({ SCREEN_INFO: {} }), init: jest.fn() };

/**
 * The require sits in a callback, so the module loads when loadOnAndroid calls it; a static import
 * would already have run by this line.
 */
const { PresentationModule, withSecondDisplay } = loadOnAndroid(
  { RNExternalDisplayEvent: native },
  () => require('./presentation') as typeof import('./presentation'),
);

/** The displays attached from now on, as the native side reports a change. */
const attached = (screens: Screens) =>
  act(() => {
    // Each event carries the whole set of displays, so an empty object leaves none attached. act
    // lets components that follow the displays draw again before the test goes on.
    DeviceEventEmitter.emit('@RNExternalDisplay_screenDidChange', screens);
  });

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** The texts drawn inside the native display view for `id`, if one is drawn. */
function textsOnDisplay(id: string): string[] | null {
  const find = (node: Json | string | null): Json | null => {
    if (!node || typeof node === 'string') return null;
    if (node.type === 'RNExternalDisplay' && node.props.screen === id) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  const texts = (node: Json | string): string[] =>
    typeof node === 'string' ? [node] : (node.children ?? []).flatMap(texts);
  // toJSON gives an array when the fragment draws the main root and the display view side by side,
  // and one node when only the main root is drawn.
  const tree = screen.toJSON() as Json | Json[] | null;
  const display = (Array.isArray(tree) ? tree : [tree]).map(find).find(Boolean);
  // null means no display view was found; a view without text would give an empty array.
  return display ? texts(display) : null;
}

const external = { id: '2', width: 1920, height: 1080 };
const mirror = { id: '3', width: 1920, height: 1080, mirrored: true };

let mainRenders = 0;
function Main() {
  mainRenders += 1;
  return <Text>Till</Text>;
}
function Customer() {
  return (
    <View>
      <Text>Your order</Text>
    </View>
  );
}
/**
 * Made once for all tests: each call to withSecondDisplay returns a new component type, which
 * React would mount afresh.
 */
const Root = withSecondDisplay(Main, Customer);

// Whether the display is shown is kept in the module, outside React, so it would otherwise last
// into the next test.
afterEach(() => PresentationModule.dismiss());

describe('the second display through react-native-external-display', () => {
  test.each([
    ['no display', {}, false],
    ['only a mirror of this screen', { 3: mirror }, false],
    ['a display of its own', { 3: mirror, 2: external }, true],
  ])('with %s attached, one is available: %s', async (_case, screens, available) => {
    await attached(screens);
    await expect(PresentationModule.isSecondaryDisplayAvailable()).resolves.toBe(available);
  });

  test('the customer root is drawn on the display while shown, and goes on dismiss', async () => {
    await attached({ 2: external });
    // WithSecondDisplay draws again on show and on dismiss, but its props stay the same and
    // React.memo skips Main, so the count stays at the 1 of the first render.
    mainRenders = 0;
    await render(<Root />);
    expect(screen.getByText('Till')).toBeTruthy();
    expect(screen.queryByText('Your order')).toBeNull();

    await act(async () => PresentationModule.showOnSecondScreen());
    expect(textsOnDisplay('2')).toEqual(['Your order']);

    await act(async () => PresentationModule.dismiss());
    expect(textsOnDisplay('2')).toBeNull();
    expect(screen.queryByText('Your order')).toBeNull();
    expect(screen.getByText('Till')).toBeTruthy();
    // The main root is not drawn again for the second display's changes.
    expect(mainRenders).toBe(1);
  });

  test('shown with no display attached, nothing is drawn', async () => {
    await attached({});
    await render(<Root />);
    // Shown turns true, but no attached display gives an id, so the root still creates no display
    // view.
    await act(async () => PresentationModule.showOnSecondScreen());
    expect(screen.queryByText('Your order')).toBeNull();
  });
});
