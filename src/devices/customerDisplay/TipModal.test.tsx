/*
 * Plays a customer's use of the tip dialog on the rendered screen, with the real useTip hook
 * holding its state. TipDialog joins that hook to TipModal, and open() renders it over a fresh
 * store whose device record offers 10, 15 and 20 percent. The tests press tiles and edit the
 * custom field by testID, then read the field, the Confirm button and the two callbacks. Every
 * press and edit is awaited so that the next step sees the re-rendered state.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/testUtils';
import { makeStore } from '../../core/store/makeStore';
import { setDevice } from '../../core/store/slices/authSlice';
import { TipModal } from './TipModal';
import { useTip } from './useTip';

/**
 * Keeps the dialog visible whatever is pressed, and hands both raw amounts to onConfirm so that a
 * test can see which one was cleared.
 */
function TipDialog({ subtotal, onSkip, onConfirm }: { subtotal: number; onSkip: () => void; onConfirm: (answer: unknown) => void }) {
  const tip = useTip();
  return (
    <TipModal
      isShowmodal
      showSkip
      tipsSelected={tip.tipsSelected}
      setTipsSelected={tip.setTipsSelected}
      changeTip={tip.changeTip}
      setChangeTip={tip.setChangeTip}
      changeCustomTip={tip.changeCustomTip}
      setChangeCustomTip={tip.setChangeCustomTip}
      calculateSubtotal={() => subtotal}
      onSkip={onSkip}
      onConfirm={() => onConfirm({ preset: tip.changeTip, custom: tip.changeCustomTip })}
    />
  );
}

/**
 * The device record is set before rendering because the tile labels are built from it. With the
 * default subtotal, 15% is 1.5525, shown as 1.55.
 */
async function open(subtotal = 10.35) {
  const store = makeStore();
  store.dispatch(setDevice({ tips: true, tipValue: 10, tipValue2: 15, tipValue3: 20 }));
  const onSkip = jest.fn();
  const onConfirm = jest.fn();
  await renderWithStore(<TipDialog subtotal={subtotal} onSkip={onSkip} onConfirm={onConfirm} />, store);
  return { onSkip, onConfirm };
}

const input = () => screen.getByTestId('tip-custom-input');
const typeInto = async (text: string) => fireEvent.changeText(input(), text);

test('the presets show their percent and amount of the subtotal; choosing one allows Confirm', async () => {
  const { onConfirm } = await open();
  expect(screen.getByText('Select Tip')).toBeTruthy();
  expect(screen.getByText('15% - $1.55')).toBeTruthy();
  expect(screen.getByTestId('tip-confirm')).toBeDisabled();

  // Reads as 0.02, so the custom amount is not zero when the preset is pressed and its reset can
  // be seen.
  await typeInto('0.002');
  await fireEvent.press(screen.getByTestId('tip-tile-1'));
  // a preset empties the custom amount
  expect(input().props.value).toBe('0.00');
  expect(screen.getByTestId('tip-confirm')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('tip-confirm'));
  expect(onConfirm).toHaveBeenCalledWith({ preset: '1.55', custom: '0.00' });
});

test('a subtotal of 0 labels every preset $0.00 and choosing one leaves Confirm disabled', async () => {
  await open(0);
  expect(screen.getAllByText(/% - \$0\.00$/)).toHaveLength(3);
  await fireEvent.press(screen.getByTestId('tip-tile-0'));
  // The tile is selected, but its amount of 0.00 is not above zero.
  expect(screen.getByTestId('tip-confirm')).toBeDisabled();
});

test('the custom field takes cents, holds five characters and can be emptied', async () => {
  const { onConfirm } = await open();
  await fireEvent(input(), 'focus');
  expect(screen.getAllByTestId('tip-radio-chosen')).toHaveLength(1);
  // Each entry is the field's last text plus one digit: 0.01, 0.12, 1.23, then 12.34.
  for (const typed of ['0.001', '0.012', '0.123', '1.234']) await typeInto(typed);
  expect(input().props.value).toBe('12.34');
  expect(input().props.maxLength).toBe(5);
  expect(input().props.selection).toEqual({ start: 5, end: 5 });
  await typeInto('12.3');
  expect(input().props.value).toBe('1.23');
  await fireEvent.press(screen.getByTestId('tip-confirm'));
  expect(onConfirm).toHaveBeenCalledWith({ preset: null, custom: '1.23' });

  await typeInto('');
  expect(input().props.value).toBe('');
  expect(screen.getByTestId('tip-confirm')).toBeDisabled();
});

test('touching the custom field after a preset drops the preset amount', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('tip-tile-2'));
  expect(screen.getByTestId('tip-confirm')).toBeEnabled();
  await fireEvent(input(), 'focus');
  // The focus event has to come first, since selection changes are ignored in an unfocused field.
  // The preset press left the custom amount at 0.00, so dropping the preset leaves nothing to
  // confirm.
  await fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
  expect(screen.getByTestId('tip-confirm')).toBeDisabled();
});

test.each(['tip-close', 'tip-skip'])('%s answers as Skip Tip', async id => {
  const { onSkip, onConfirm } = await open();
  await fireEvent.press(screen.getByTestId(id));
  expect(onSkip).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
