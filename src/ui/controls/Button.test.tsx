/*
 * Renders the button through a store and checks what reaches the screen: its flattened styles, its
 * content and whether presses get through. The cases follow the order in which Button layers its
 * styles, with presets first, then the caller's styles, then the faded look, and they pin which
 * content wins when several kinds are given. Colours are compared partly with palette entries and
 * partly with literal values, so a change to the theme's continue colour or to the mark's green
 * shows up here as a failure.
 */
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../core/store/makeStore';
import { authInitialState } from '../../core/store/slices/authSlice';
import { Images } from '../icons/images';
import { palette } from '../theme/palette';
import { Button } from './Button';
import { renderWithStore } from '../../testing/testUtils';

/**
 * Style props may be nested arrays; flattening gives one object in which later entries have won,
 * so a test sees the value that is drawn.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('Button', () => {
  test('a press reaches onPress', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Button title="Pay" onPress={onPress} />);
    // The press starts at the caption and climbs to the nearest handler above it, which is the
    // Pressable's.
    await fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: no presses, and the theme fill at half opacity whatever its own fill', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Button title="Pay" disabled onPress={onPress} style={{ backgroundColor: '#123456' }} />);
    await fireEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's #123456 loses because the faded look is merged after `style`; #634EC1 is the
    // theme's `continue_button`.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#634EC1', opacity: 0.5 });
  });

  test('disabled with opacity off keeps its own fill and still takes no presses', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button title="Pay" disabled opacity={false} onPress={onPress} style={{ backgroundColor: '#123456' }} />,
    );
    await fireEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    const style = styleOf(screen.getByRole('button'));
    expect(style.backgroundColor).toBe('#123456');
    // With `opacity` off no faded style is merged at all, so the key is absent rather than 1.
    expect(style.opacity).toBeUndefined();
  });

  // The fill is chosen in this order: white for a link, then `opacityColor`, then the theme's
  // continue colour.
  test.each([
    ['solid', undefined, '#634EC1'],
    ['link', undefined, palette.white],
    ['solid', '#00FF00', '#00FF00'],
  ])('disabled %s with opacityColor %p is drawn on %s', async (variant, opacityColor, fill) => {
    await renderWithStore(<Button title="Go" variant={variant} disabled opacityColor={opacityColor} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(fill);
  });

  test('a stored theme name the palette lacks still gives the disabled fill', async () => {
    // Only the theme name differs from the initial auth state, so the result can be compared with
    // the default theme's fill above.
    const store = makeStore({ auth: { ...authInitialState, selected_Theme_name: 'Midnight' } });
    await renderWithStore(<Button title="Go" disabled />, store);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#634EC1');
  });

  test('loading shows only the spinner, even with children, and still takes presses', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button title="Pay" loading onPress={onPress}>
        <RNText>child</RNText>
      </Button>,
    );
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    // The caption isn't drawn while loading, so the button has to be found by its role. Loading by
    // itself doesn't disable it.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty `loaderColor` means "not given": solid then falls back to white, while link and
  // outline pass no colour on. A given colour wins for the outline too.
  test.each([
    ['solid', '', palette.white],
    ['link', '', undefined],
    ['outline', '', undefined],
    ['outline', '#111111', '#111111'],
  ])('the %s spinner with loaderColor %p is %p', async (variant, loaderColor, spinnerColor) => {
    await renderWithStore(<Button title="Pay" variant={variant} loading loaderColor={loaderColor} />);
    expect(screen.getByTestId('button-loader').props.color).toBe(spinnerColor);
  });

  test.each([
    // container and text presets fall back to "solid" separately
    ['bold', palette.btnColor, { color: palette.white, fontFamily: 'Poppins-Medium' }],
    ['outline', palette.white, { color: palette.btnColor, fontFamily: 'Poppins-Medium', top: 2 }],
    ['fancy', palette.btnColor, { color: palette.white, fontSize: 20 }],
  ])('variant %p: container fill %p, caption %o', async (variant, fill, caption) => {
    await renderWithStore(<Button title="Go" variant={variant} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(fill);
    const text = styleOf(screen.getByText('Go'));
    expect(text).toMatchObject(caption);
    // The solid caption names no font, which tells it apart from the bold one: both are white at
    // size 20.
    if (variant === 'fancy') expect(text.fontFamily).toBeUndefined();
  });

  test('the caller styles go over the presets, then Color over the caption', async () => {
    await renderWithStore(
      <Button title="Go" style={{ borderRadius: 20 }} textStyle={{ fontSize: 12, color: 'red' }} Color="#0000FF" />,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderRadius: 20, backgroundColor: palette.btnColor });
    // `textStyle` replaces the preset's size 20 and white, then `Color` replaces its red; the size
    // 12 stays.
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ fontSize: 12, color: '#0000FF' });
  });

  describe('radio form', () => {
    // These are the values that leave the circle unmarked: the ring keeps its 1 px border, has no
    // fill and holds no child.
    test.each([[false], [0], ['']])('no mark for %p', async value => {
      await renderWithStore(<Button title="Dine-In" isRadio isRadiovalue={value} />);
      const circle = styleOf(screen.getByTestId('radio-circle'));
      expect(circle.borderWidth).toBe(1);
      expect(circle.backgroundColor).toBeUndefined();
      expect(screen.getByTestId('radio-circle').children).toHaveLength(0);
    });

    test('a text value marks the circle and shows itself', async () => {
      await renderWithStore(
        <Button title="POS" isRadio isRadiovalue={12} isRadioSelectedCustomCheckArea={{ backgroundColor: '#E9D7FE' }} />,
      );
      const circle = styleOf(screen.getByTestId('radio-circle'));
      // The mark first drops the border and fills with #86E69B, then the caller's selected style
      // replaces that fill. The border stays at 0 because the caller doesn't set it.
      expect(circle).toMatchObject({ borderWidth: 0, backgroundColor: '#E9D7FE' });
      expect(styleOf(screen.getByText('12'))).toMatchObject({ fontSize: 16, color: palette.black });
      expect(screen.getByText('POS')).toBeTruthy();
    });

    test('an image mark shows the image instead of the value', async () => {
      // A bare `isRadiovalue` is `true`, which would read "true" if the text form were drawn,
      // hence the query for that text below.
      await renderWithStore(
        <Button title="Card" isRadio isRadiovalue isRadioType="image" isRadioImage={Images.Check} />,
      );
      const circle = screen.getByTestId('radio-circle');
      expect(styleOf(circle).backgroundColor).toBe('#86E69B');
      expect(screen.queryByText('true')).toBeNull();
      expect(circle.children).toHaveLength(1);
    });
  });
});
