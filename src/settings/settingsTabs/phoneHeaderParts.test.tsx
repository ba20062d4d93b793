/*
 * Renders the two small phone header parts and checks what reaches the tree: the chevron's path
 * and fill, and nothing at all for the header.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { BackSvg } from './BackSvg';
import { CustomeHeader } from './CustomeHeader';

// the renderer holds colours as opaque ARGB numbers
const argb = (rgb: number) => (0xff000000 | rgb) >>> 0;

// A missing colour falls back to opaque black, 0xff000000 or 4278190080; `>>> 0` keeps that number
// from turning negative.
test.each([
  [undefined, argb(0x000000)],
  ['#303030', argb(0x303030)],
])('the back chevron drawn with %s', async (color, fill) => {
  const view = await render(<BackSvg color={color} />);
  expect(JSON.stringify(view.toJSON())).toContain(`"d":"M11.2 0`);
  expect(JSON.stringify(view.toJSON())).toContain(`"payload":${fill}`);
});

test('the stack header draws nothing', async () => {
  const view = await render(<CustomeHeader />);
  expect(view.toJSON()).toBeNull();
});
