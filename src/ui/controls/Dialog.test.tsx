/*
 * Checks the pieces dialogs are built from: a choice, the row of buttons, and the card with its
 * header. Each is rendered through a store and compared with one fixed set of theme colours, so
 * the tests name colour roles instead of literal values. Presses are checked along with looks,
 * since a control may look enabled while locked, or be busy without being locked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/testUtils';
import { getThemeColors } from '../theme/getThemeColors';
import { DialogButtons, DialogCard, DialogHeader } from './Dialog';
import { RadioOption } from './RadioOption';

/**
 * Some components take this object as a prop and others read their colours from the store through
 * a hook, so the comparisons need the default store to give the same values for these roles.
 */
const theme = getThemeColors('Bare');
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('RadioOption', () => {
  // `as const` keeps the variants as the literals "option" and "tab" instead of widening them to
  // string. A locked, selected option fades to 0.5 where a locked, selected tab stays at 1.
  test.each([
    ['option', false, false, 1],
    ['option', false, true, 0.5],
    ['option', true, true, 0.5],
    ['tab', false, true, 0.5],
    // the chosen tab keeps its colours while the tabs are locked
    ['tab', true, true, 1],
    ['tab', true, false, 1],
  ] as const)('%s: selected %p, disabled %p, shown at opacity %p', async (variant, selected, disabled, opacity) => {
    const onPress = jest.fn();
    await renderWithStore(
      <RadioOption testID="choice" variant={variant} title="Cash" selected={selected} disabled={disabled} theme={theme} onPress={onPress} />,
    );
    const choice = screen.getByTestId('choice');
    // An element without an opacity style is drawn in full, so a missing value counts as 1.
    expect(styleOf(choice).opacity ?? 1).toBe(opacity);
    expect(screen.getByRole('radio', { checked: selected })).toBeTruthy();
    await fireEvent.press(choice);
    // Depends on `disabled` alone: the selected tab that keeps its full look while locked must
    // still ignore the press.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('DialogButtons', () => {
  test('without colours of its own the cancel button is outlined in the cash role and confirm takes the continue role', async () => {
    await renderWithStore(
      <DialogButtons
        cancel={{ testID: 'no', title: 'No', onPress: jest.fn() }}
        confirm={{ testID: 'yes', title: 'Yes', onPress: jest.fn() }}
      />,
    );
    // The outline preset of Button has a border of 2; the row's own style goes over it and brings
    // it to 1.
    expect(styleOf(screen.getByTestId('no'))).toMatchObject({ borderColor: theme.cash_button_border, borderWidth: 1 });
    expect(styleOf(screen.getByText('No'))).toMatchObject({ color: theme.cash_unselect_text });
    expect(styleOf(screen.getByTestId('yes'))).toMatchObject({ backgroundColor: theme.continue_button });
    expect(styleOf(screen.getByText('Yes'))).toMatchObject({ color: theme.continue_button_text });
  });

  test("a dialog's own colours win, and a press reaches its handler without the press event", async () => {
    const onConfirm = jest.fn();
    // `color` plays a different part in each button: the outline of cancel, the fill of confirm.
    await renderWithStore(
      <DialogButtons
        cancel={{ title: 'No', onPress: jest.fn(), color: theme.cancel_button, textColor: theme.cancel_button_text }}
        confirm={{ testID: 'yes', title: 'Delete', onPress: onConfirm, color: theme.delete_button, textColor: theme.delete_button_text }}
      />,
    );
    expect(styleOf(screen.getByTestId('yes'))).toMatchObject({ backgroundColor: theme.delete_button });
    expect(styleOf(screen.getByText('No'))).toMatchObject({ color: theme.cancel_button_text });
    await fireEvent.press(screen.getByText('Delete'));
    // With no arguments listed this demands a call without any; it would fail if the row passed
    // `onPress` straight to the button, as the press event would come along.
    expect(onConfirm).toHaveBeenCalledWith();
  });

  test('without a cancel button the confirm button has the row; a loading one shows its spinner and takes no press', async () => {
    const onConfirm = jest.fn();
    // Both flags are needed: `loading` swaps the caption for the spinner but lets presses through,
    // and `disabled` stops them.
    await renderWithStore(
      <DialogButtons confirm={{ testID: 'ok', title: 'OK', loading: true, disabled: true, onPress: onConfirm }} />,
    );
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    // The caption is gone while loading, so the press has to go to the button's test id.
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DialogCard and DialogHeader', () => {
  test('a locked cross fades and ignores presses; the backdrop closes the dialog when it has a test id', async () => {
    // One mock serves both the cross and the backdrop, so the order counts: no calls after the
    // locked cross, then exactly one from the backdrop.
    const onClose = jest.fn();
    await renderWithStore(
      <DialogCard visible testID="card" backdropTestID="backdrop" onRequestClose={onClose} backgroundColor={theme.layout}>
        <DialogHeader title="Payment Mode" theme={theme} closeTestID="close" disabled onClose={onClose} />
      </DialogCard>,
    );
    const close = screen.getByTestId('close');
    expect(styleOf(close).opacity).toBe(0.5);
    await fireEvent.press(close);
    expect(onClose).not.toHaveBeenCalled();
    // The pressable backdrop exists only because `backdropTestID` is given; locking the cross
    // doesn't lock it.
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ backgroundColor: theme.layout });
  });
});
