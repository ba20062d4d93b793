/*
 * Draws the small shared controls in a test renderer and checks what their callers rely on: the
 * order and arguments of callbacks, the reported accessibility state and the styles that reach the
 * drawn element. A typical case renders one control, fires an event and then reads the tree or the
 * recorded calls. Rendering and events are awaited, so state updates have settled before the next
 * expectation. The search box is drawn inside a store, the other controls without one. Spies on
 * the shared Keyboard object are restored at the end of their test, so later cases get the real
 * methods back.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '../../core/store/makeStore';
import { authInitialState } from '../../core/store/slices/authSlice';
import { palette } from '../theme/palette';
import { Checkbox } from './Checkbox';
import { Divider } from './Divider';
import { GradientText } from './GradientText';
import { SearchComponent } from './SearchComponent';
import { Horizontal, Vertical } from './Spacer';
import { Switch } from './Switch';
import { Text } from './Text';
import { TextField } from './TextField';
import { renderWithStore } from '../../testing/testUtils';

/**
 * A style prop may be one record or a nested list; flattening lets the later entries win, so a
 * test compares final values and not how the control composed them.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('Checkbox', () => {
  test.each([
    [false, true],
    [true, false],
  ])('a press on a box of %p dismisses the keyboard, then toggles to %p', async (value, next) => {
    // Both mocks write into one list, because two separate call counts would show that both ran
    // but not which came first.
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const onToggle = jest.fn(() => calls.push('toggle'));
    await render(<Checkbox text="Remember" value={value} onToggle={onToggle} />);
    // The query form returns null for a missing element instead of throwing, so one line serves
    // both rows: the fill is present for true and absent for false.
    expect(screen.queryByTestId('checkbox-fill') !== null).toBe(value);
    await fireEvent.press(screen.getByText('Remember'));
    expect(onToggle).toHaveBeenCalledWith(next);
    expect(calls).toEqual(['dismiss', 'toggle']);
    dismiss.mockRestore();
  });
});

describe('Switch', () => {
  // the thumb slides on timers; run them inside act so the frames don't land after the test
  beforeEach(() => jest.useFakeTimers());
  // Pending slide frames are drained while the fake clock is still installed. Switching to real
  // timers first would leave them on a clock that no longer runs.
  afterEach(async () => {
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  // The second label belongs to true: starting from false, a press reports true with "Bluetooth"
  // lowered to "bluetooth". The checked state moves although the value prop stays false, so the
  // control keeps a shown side of its own.
  test('a press slides to the other side and reports the new value with its label in lower case', async () => {
    const onToggle = jest.fn();
    await render(<Switch testID="switch" value={false} firstValue="USB" secondValue="Bluetooth" onToggle={onToggle} />);
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true, 'bluetooth');
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  // The reported value is the opposite of the prop, not of the shown side. The prop stays false
  // here, so both presses report true; a caller that wants alternating values has to feed the new
  // one back.
  test('without a new value prop a second press reports the same side again', async () => {
    const onToggle = jest.fn();
    await render(<Switch value={false} firstValue="On" secondValue="Off" onToggle={onToggle} />);
    await fireEvent.press(screen.getByRole('switch'));
    await fireEvent.press(screen.getByRole('switch'));
    expect(onToggle.mock.calls).toEqual([
      [true, 'off'],
      [true, 'off'],
    ]);
  });

  // The bare value and disable attributes both mean true, so the switch starts checked and must
  // still be checked after the press.
  test('a disabled switch ignores presses', async () => {
    const onToggle = jest.fn();
    await render(<Switch value firstValue="On" secondValue="Off" disable onToggle={onToggle} />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  test('the shown side follows a change of the value prop', async () => {
    // This owner closes the loop: the first press reports true and the prop becomes true, so the
    // second press reports false and the switch returns to its first side.
    function Controlled() {
      const [on, setOn] = useState(false);
      return <Switch value={on} firstValue="On" secondValue="Off" onToggle={next => setOn(next)} />;
    }
    await render(<Controlled />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  });
});

describe('SearchComponent', () => {
  // The box takes its text as a prop, so this wrapper holds it in state and hands each change
  // back, as a real owner would. It reads the log variable declared below it, which is fine
  // because it runs only once a test renders it.
  function Search({ onPressClear, showClear }: { onPressClear?: () => void; showClear?: boolean }) {
    const [text, setText] = useState('');
    return (
      <SearchComponent
        text={text}
        setText={next => {
          log.push(`setText:${next}`);
          setText(next);
        }}
        placeholder="Search"
        showClear={showClear}
        onPressClear={onPressClear}
      />
    );
  }
  let log: string[] = [];
  // Assigning a new list is enough: the wrapper looks the variable up at each call, so it writes
  // to the current test's list and not to one from an earlier test.
  beforeEach(() => {
    log = [];
  });

  test('the clear icon shows once there is text and empties it through setText before onPressClear', async () => {
    await renderWithStore(<Search onPressClear={() => log.push('onPressClear')} />);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'b');
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Clear search'));
    // One list for both callbacks fixes their order. An onPressClear handler can therefore count
    // on the clearing setText call having been made already.
    expect(log).toEqual(['setText:b', 'setText:', 'onPressClear']);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  // Nothing is typed here, so the icon can come only from the prop and not from the text.
  test('showClear keeps the clear icon on an empty text', async () => {
    await renderWithStore(<Search showClear />);
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  test('the input passes the whole new text on and takes its colours from the theme', async () => {
    await renderWithStore(<Search />);
    const input = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(input, 'chick');
    // A single change event gives a single entry with the complete string, not one entry per
    // character.
    expect(log).toEqual(['setText:chick']);
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'go',
      placeholderTextColor: '#889096',
    });
    expect(styleOf(input).color).toBe('#101828');
  });

  test('each focus of the input calls onFocus; the box itself touches no store', async () => {
    // The spread keeps the rest of the auth slice at its initial values, and only the flag is
    // seeded, with true so that a reset to false would show.
    const store = makeStore({ auth: { ...authInitialState, isOpenMods: true } });
    const onFocus = jest.fn();
    await renderWithStore(<SearchComponent text="" setText={() => undefined} placeholder="Search" onFocus={onFocus} />, store);
    // The spy goes on after the render, so that anything dispatched while mounting is not counted
    // against the focus events.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    await fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().auth.isOpenMods).toBe(true);
  });

  // With no handler given, a focus must neither throw nor be taken for a text change, hence the
  // empty log.
  test('a box without onFocus takes the focus quietly', async () => {
    await renderWithStore(<Search />);
    await fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(log).toEqual([]);
  });

  test('the keyboard listener goes away with the box', async () => {
    // The fake subscription carries just the remove method, the one part the cleanup needs; the
    // cast lets it stand in for the full type.
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const { unmount } = await renderWithStore(<Search />);
    expect(addListener).toHaveBeenCalledWith('keyboardDidHide', expect.any(Function));
    // Unmounting inside act runs the effect cleanups before the next line counts the removals.
    await act(async () => unmount());
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

describe('Divider and spacers', () => {
  test('a dashed divider draws 60 dashes by default, the first without a left margin', async () => {
    await render(<Divider variant="dotted" />);
    const row = screen.toJSON() as { children: { props: { style?: unknown } }[] };
    expect(row.children).toHaveLength(60);
    // The margin is the gap between dashes, so the first one has none and the row starts flush
    // with its edge.
    expect(styleOf(row.children[0]).marginLeft).toBeUndefined();
    expect(styleOf(row.children[1])).toMatchObject({ marginLeft: 12, width: 6, borderColor: palette.dottedLine });
  });

  test('count and marginLeft set the dashes', async () => {
    await render(<Divider variant="dotted" count={80} marginLeft={2} />);
    const row = screen.toJSON() as { children: { props: { style?: unknown } }[] };
    expect(row.children).toHaveLength(80);
    // Index 79 is the last of 80 dashes, so the given gap of 2 replaces the default 12 right to
    // the end of the row.
    expect(styleOf(row.children[79]).marginLeft).toBe(2);
  });

  test('a solid divider is a thin bottom border under the caller style', async () => {
    await render(<Divider style={{ borderBottomColor: '#E6E8EB' }} />);
    expect(styleOf(screen.toJSON() as never)).toMatchObject({ borderBottomWidth: 0.5, borderBottomColor: '#E6E8EB' });
  });

  // The size is the whole gap, split over two sides: 30 becomes 15 above and 15 below. Without a
  // size each side gets 5, a gap of 10 in all.
  test.each([
    [undefined, 5],
    [30, 15],
  ])('Vertical of size %p leaves %p above and below', async (size, half) => {
    await render(<Vertical size={size} />);
    expect(styleOf(screen.toJSON() as never)).toEqual({ marginVertical: half });
  });

  test('Horizontal leaves its gap at the sides', async () => {
    await render(<Horizontal size={20} />);
    expect(styleOf(screen.toJSON() as never)).toEqual({ marginHorizontal: 10 });
  });
});

describe('Text', () => {
  // An unknown variant falls back to the same look as none at all. The success row expects no
  // colour, and the full comparison would fail if the preset set one.
  test.each([
    [undefined, { color: palette.black, fontSize: 14 }],
    ['fieldError', { color: palette.red, fontSize: 14 }],
    ['nonsense', { color: palette.black, fontSize: 14 }],
    ['success', { fontSize: 15 }],
  ])('variant %p gives %o', async (variant, expected) => {
    await render(<Text variant={variant} text="Hello" />);
    expect(styleOf(screen.getByText('Hello'))).toEqual(expected);
  });

  test('shows its text when not empty, else its children, and ignores the system text size', async () => {
    await render(
      <>
        <Text text="from text">child one</Text>
        <Text text="">child two</Text>
      </>,
    );
    expect(screen.getByText('from text').props.allowFontScaling).toBe(false);
    expect(screen.queryByText('child one')).toBeNull();
    expect(screen.getByText('child two')).toBeTruthy();
  });

  test("the caller's style wins over the preset, and a redraw hands on the same style records", async () => {
    const styles = StyleSheet.create({ title: { fontSize: 20, color: 'teal' } });
    const { rerender } = await render(<Text text="Hello" style={styles.title} />);
    expect(styleOf(screen.getByText('Hello'))).toEqual({ color: 'teal', fontSize: 20 });
    // The style prop is kept unflattened here, because flattening could build a new record and
    // hide whether the originals were reused.
    const first = screen.getByText('Hello').props.style;
    await rerender(<Text text="Hello" style={styles.title} />);
    const second = screen.getByText('Hello').props.style;
    // Wrapping and flattening one level treats a single record and a list alike. Lengths are
    // compared first, since the loop below walks only the second list and would miss records
    // dropped from its end.
    expect([second].flat()).toHaveLength([first].flat().length);
    [second].flat().forEach((record: unknown, at: number) => expect(record).toBe([first].flat()[at]));
  });
});

describe('TextField', () => {
  // The message and the border are decided separately: two of these texts stay hidden, yet a field
  // holding them is still marked as wrong.
  test.each([
    ['Enter a valid price', true],
    ['server error', false],
    ['undefined', false],
  ])('the error %p is shown: %p; the border turns red either way', async (message, shown) => {
    await render(<TextField placeholder="Price" errorMessage={message} />);
    expect(screen.queryByText(message) !== null).toBe(shown);
    expect(styleOf(screen.getByPlaceholderText('Price')).borderColor).toBe(palette.red);
  });

  // Field B needs both props: autoCompleteOff={false} lifts the default "off", and autoComplete
  // then names the kind of completion.
  test('a disabled field is not editable, and completion stays off unless asked for', async () => {
    await render(
      <>
        <TextField placeholder="A" disabled />
        <TextField placeholder="B" autoCompleteOff={false} autoComplete="email" />
      </>,
    );
    expect(screen.getByPlaceholderText('A').props).toMatchObject({ editable: false, autoComplete: 'off', autoCorrect: false });
    expect(screen.getByPlaceholderText('B').props).toMatchObject({ editable: true, autoComplete: 'email' });
  });
});

describe('GradientText', () => {
  // The end index is exclusive: 3 takes characters 0 to 2, "Vel", and the rest starts at index 3,
  // "mora". Text queries match whole strings, so finding both shows they are separate elements.
  test('with Substring the first characters take the gradient and the rest follows in its second colour', async () => {
    await render(<GradientText gradientText="Velmora" Substring gradientSubstringEnd={3} showsolidText styles={{ fontSize: 20 }} />);
    expect(styleOf(screen.getByText('Vel'))).toMatchObject({ fontSize: 20, opacity: 0 });
    expect(styleOf(screen.getByText('mora'))).toMatchObject({ fontSize: 20, color: '#FE605F' });
  });

  test('without showsolidText only the gradient part is drawn', async () => {
    await render(<GradientText gradientText="Till" opacity={0.3} />);
    // Counting the matches, not just finding one, rules out a second solid copy of the same text.
    expect(screen.getAllByText('Till')).toHaveLength(1);
    expect(styleOf(screen.getByText('Till')).opacity).toBe(0.3);
  });
});
