import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getScreens, useExternalDisplay } from 'react-native-external-display';
import { PresentationModule, withSecondDisplay } from './presentation';

jest.unmock('./presentation');
jest.mock('react-native-external-display', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  return {
    __esModule: true,
    default: ({ screen: target, children }: { screen: string; children: React.ReactNode }) =>
      mockReact.createElement(MockView, { testID: `display-${target}` }, children),
    getScreens: jest.fn(() => ({})),
    useExternalDisplay: jest.fn(() => ({})),
  };
});

const attached = (screens: Record<string, { id: string; width: number; height: number; mirrored?: boolean }>) => {
  jest.mocked(getScreens).mockReturnValue(screens as never);
  jest.mocked(useExternalDisplay).mockReturnValue(screens as never);
};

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
const Root = withSecondDisplay(Main, Customer);

afterEach(() => PresentationModule.dismiss());

describe('the second display through react-native-external-display', () => {
  test.each([
    ['no display', {}, false],
    ['only a mirror of this screen', { 3: mirror }, false],
    ['a display of its own', { 3: mirror, 2: external }, true],
  ])('with %s attached, one is available: %s', async (_case, screens, available) => {
    attached(screens);
    await expect(PresentationModule.isSecondaryDisplayAvailable()).resolves.toBe(available);
  });

  test('the customer root is drawn on the display while shown, and goes on dismiss', async () => {
    attached({ 2: external });
    mainRenders = 0;
    await render(<Root />);
    expect(screen.getByText('Till')).toBeTruthy();
    expect(screen.queryByText('Your order')).toBeNull();

    await act(async () => PresentationModule.showOnSecondScreen());
    expect(screen.getByTestId('display-2')).toBeTruthy();
    expect(screen.getByText('Your order')).toBeTruthy();

    await act(async () => PresentationModule.dismiss());
    expect(screen.queryByText('Your order')).toBeNull();
    expect(screen.getByText('Till')).toBeTruthy();
    // The main root is not drawn again for the second display's changes.
    expect(mainRenders).toBe(1);
  });

  test('shown with no display attached, nothing is drawn', async () => {
    attached({});
    await render(<Root />);
    await act(async () => PresentationModule.showOnSecondScreen());
    expect(screen.queryByText('Your order')).toBeNull();
  });
});
