/*
 * Renders the two SVG icons and compares the props of the resulting native nodes, then checks the
 * picture table against the files on disk. The render tests keep apart the size a caller gives and
 * the view box, which has to stay fixed for the drawing to scale. The picture test reads the PNG
 * files through Node, by file name, and not through the imports of the table.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ClearBackSpace } from './ClearBackSpace';
import { MerchIcon } from './MerchIcon';
import { Images } from './images';

describe('ClearBackSpace', () => {
  test.each([
    [undefined, '#E76F51'],
    ['#634EC1', '#634EC1'],
  ])('with color %p the body is filled %s', async (color, fill) => {
    await render(<ClearBackSpace color={color} />);
    // The native node holds its fill as a processed colour under `payload`, so the expected hex
    // text goes through `processColor` before the comparison.
    expect(screen.getByTestId('backspace-body').props.fill).toMatchObject({ payload: processColor(fill) });
  });

  test('keeps its 39 by 28 drawing area and scales it into the size given', async () => {
    await render(<ClearBackSpace width={30} height={30} />);
    expect((screen.toJSON() as { props: object }).props).toMatchObject({
      width: 30,
      height: 30,
      vbWidth: 39,
      vbHeight: 28,
      minX: 0,
      minY: 0,
    });
  });

  test('draws at 39 by 28 when no size is given', async () => {
    await render(<ClearBackSpace />);
    expect((screen.toJSON() as { props: object }).props).toMatchObject({ width: 39, height: 28 });
  });
});

test('MerchIcon draws its 248 by 247 area into the size the caller gives', async () => {
  await render(<MerchIcon width={160} height={160} />);
  expect((screen.toJSON() as { props: object }).props).toMatchObject({
    width: 160,
    height: 160,
    vbWidth: 248,
    vbHeight: 247,
  });
});

test('every picture the screens name is in the image table and on disk', () => {
  const files = [
    'Check', 'NotePencil', 'add', 'backbutton', 'bin', 'cart', 'cashdiscount', 'close',
    'coupondiscount', 'downArrow', 'upArrow', 'downarrow1', 'uparrow1', 'home', 'order',
    'pending', 'settings', 'logout', 'largepictures', 'smallpictures', 'nopictures', 'leftSide',
    'right', 'leftarrow', 'rightarrow', 'minus-light', 'plus-light', 'posabout', 'refresh-rotate',
    'search', 'searchCancel', 'tag', 'tagarrow', 'tick-icon', 'tick', 'xmark',
  ];
  const imageDir = path.resolve(__dirname, '../../assets/image');
  for (const file of files) {
    // Turns a hyphenated file name into its table key: 'minus-light' becomes 'minusLight', and
    // 'tick-icon' becomes 'tickIcon', which stays distinct from 'tick'.
    const key = file.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
    expect({ file, inTable: key in Images }).toEqual({ file, inTable: true });
    const png = fs.readFileSync(path.join(imageDir, `${file}.png`));
    // a real PNG, not an empty stand-in
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The signature alone would also pass for a file cut off after its first bytes, so a minimum
    // size is asked for too.
    expect(png.length).toBeGreaterThan(200);
  }
});
