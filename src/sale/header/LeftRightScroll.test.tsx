/*
 * Checks which arrows a sideways scroller draws and how presses and swipes move its offset and
 * disable an arrow at an end. Nothing is really laid out or scrolled here, so a helper feeds the
 * widths in as events and replaces `scrollTo` with a spy. The tests then read the position that
 * was asked for and each arrow's disabled flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LeftRightScroll } from './LeftRightScroll';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

/**
 * Both events must come before a press on the right arrow: the widths start at 0, and 0 + 0 >= 0
 * would leave it disabled. The spy swallows the scroll, so a test that needs a scroll event has to
 * fire it.
 */
async function renderScroller(arrowPosition?: string, visible = 300, content = 500) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await render(
    <LeftRightScroll arrowPosition={arrowPosition} scrollStep={150}>
      <Text>pills</Text>
    </LeftRightScroll>,
  );
  const scroller = screen.getByTestId('left-right-scroll');
  await fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: visible, height: 40 } } });
  await fireEvent(scroller, 'contentSizeChange', content, 40);
  return { scroller, scrollTo };
}

const isDisabled = (side: 'left' | 'right') => screen.getByTestId(`scroll-${side}`).props.accessibilityState?.disabled;

// The spy sits on the shared prototype, so without this it would stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['BOTH', true, true],
  ['LEFT', true, false],
  ['RIGHT', false, true],
  ['DONT SHOW', false, false],
  [undefined, true, true],
])('arrows for %p: left %p, right %p', async (mode, left, right) => {
  await renderScroller(mode);
  expect(screen.queryByTestId('scroll-left') !== null).toBe(left);
  expect(screen.queryByTestId('scroll-right') !== null).toBe(right);
});

test('the arrows step the offset, stop at the start, and disable at either end', async () => {
  const { scroller, scrollTo } = await renderScroller('BOTH', 300, 500);
  expect(isDisabled('left')).toBe(true);
  expect(flat(screen.getByTestId('scroll-left')).opacity).toBe(0.7);
  expect(isDisabled('right')).toBe(false);

  // 0 + 150 = 150, and 150 + 300 = 450 is still short of 500, so the right arrow takes a second
  // press.
  await fireEvent.press(screen.getByTestId('scroll-right'));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, animated: true });
  expect(isDisabled('left')).toBe(false);

  await fireEvent.press(screen.getByTestId('scroll-right'));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
  // 300 + 300 reaches the content's 500
  expect(isDisabled('right')).toBe(true);

  // a swipe back to 100, then a left step stops at 0
  await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
  await fireEvent.press(screen.getByTestId('scroll-left'));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  expect(isDisabled('left')).toBe(true);
});
