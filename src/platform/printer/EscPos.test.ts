/*
 * Pins the printer encoding to exact bytes, then reads encoded bytes back through the decoder. The
 * encoding tests go from markup or columns to bytes, including the reset commands that end each
 * block. Where the text on paper matters more than the commands, decodeEscPos turns the bytes into
 * entries and printedTexts keeps the line texts.
 */
import {
  ESC_POS,
  decodeEscPos,
  encodeColumns,
  encodeMarkup,
  fromBase64,
  parseMarkup,
  printedTexts,
  textBytes,
  toBase64,
  wrapColumn,
} from './EscPos';

const bytesOf = (text: string) => [...text].map(char => char.charCodeAt(0));

test('the fixed commands carry their exact ESC/POS bytes', () => {
  expect(ESC_POS.BOLD_ON).toEqual([27, 69, 1]);
  expect(ESC_POS.NORMAL_SIZE).toEqual([29, 33, 0]);
  expect(ESC_POS.LINE_FEED).toEqual([27, 100, 1]);
  expect(ESC_POS.DRAWER_PULSE).toEqual([27, 112, 0, 25, 250]);
  expect(ESC_POS.ALIGN_CENTER).toEqual([27, 97, 1]);
});

test.each([
  [[27, 100, 1], 'G2QB'],
  [[27, 112, 0, 25, 250], 'G3AAGfo='],
  [[27, 69, 1, 65], 'G0UBQQ=='],
  [[], ''],
])('Base64 of %p is %p and reads back', (bytes, base64) => {
  expect(toBase64(bytes)).toBe(base64);
  expect(fromBase64(base64)).toEqual(bytes);
  expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});

test('text that is not Base64 is refused', () => {
  // Eight characters pass the length check, so the character outside the alphabet is what fails;
  // the next text fails on its length of 3, not a multiple of 4.
  expect(() => fromBase64('G3A*Gfo=')).toThrow('Invalid Base64');
  expect(() => fromBase64('abc')).toThrow('Invalid Base64');
});

test('a centred line is aligned centre at normal size, fed, and alignment and size are reset after it', () => {
  expect(encodeMarkup('<C>Hi</C>')).toEqual([27, 97, 1, 29, 33, 0, 72, 105, 10, 27, 97, 0, 29, 33, 0]);
});

test('a medium line uses the double-height size and the cut option ends with the cut', () => {
  expect(encodeMarkup('<CM>A</CM>', { cut: true })).toEqual([
    27, 97, 1, 29, 33, 1, 65, 10, 27, 97, 0, 29, 33, 0, 29, 86, 66, 3,
  ]);
});

// The line break inside the first pair has already made its line, so the closing tag adds none;
// the empty pair has made none, so its closing tag adds one. A break straight after a closing tag
// is swallowed, even at the end.
test.each([
  ['<CM>\n</CM>', [{ text: '', align: 'CENTER', medium: true }]],
  ['<C></C>', [{ text: '', align: 'CENTER', medium: false }]],
  [
    '<C>Velmora, Main</C>\n<C>1 High St</C>',
    [
      { text: 'Velmora, Main', align: 'CENTER', medium: false },
      { text: '1 High St', align: 'CENTER', medium: false },
    ],
  ],
  ['<C>Ann</C>\n<C>+1 555</C>\n', [
    { text: 'Ann', align: 'CENTER', medium: false },
    { text: '+1 555', align: 'CENTER', medium: false },
  ]],
  ['Note: no salt', [{ text: 'Note: no salt', align: 'LEFT', medium: false }]],
  ['<C>a\nb</C>', [
    { text: 'a', align: 'CENTER', medium: false },
    { text: 'b', align: 'CENTER', medium: false },
  ]],
])('markup %p gives its lines', (markup, lines) => {
  expect(parseMarkup(markup)).toEqual(lines);
});

test('typed text cannot smuggle printer commands: control characters are dropped, accents folded', () => {
  expect(textBytes('Caf\u00e9 \u001bp\u0000\u0019\u00fa!')).toEqual(bytesOf('Cafe pu!'));
  // As raw bytes the characters after the blank would be 27, 112, 0, 25, 250, the drawer pulse
  // itself. Dropping the control characters leaves "pu" as text.
  const decoded = decodeEscPos(encodeMarkup('Note: \u001bp\u0000\u0019\u00fa'));
  expect(decoded.some(entry => entry.kind === 'drawer')).toBe(false);
  expect(textBytes('\u4e2d')).toEqual([63]);
});

test('a column row pads each text to its width, with each style before its column and the style reset after', () => {
  // The style is reset after the row's line feed and not between columns, so here the second
  // column prints bold too.
  const bytes = encodeColumns(['Tax', '$1.50'], [10, 8], ['LEFT', 'RIGHT'], ['\u001bE\u0001', '']);
  expect(bytes).toEqual([
    27, 97, 0,
    27, 69, 1, ...bytesOf('Tax       '),
    ...bytesOf('   $1.50'),
    10,
    27, 69, 0, 29, 33, 0,
  ]);
});

test('a column text longer than its width wraps at blanks, so a long name prints whole', () => {
  // The last blank at or before position 10 is at 7, so the first cut falls there. A word without
  // blanks is cut at the width, giving 8, 8 and 4 characters.
  expect(wrapColumn('Grilled chicken sandwich', 10)).toEqual(['Grilled', 'chicken', 'sandwich']);
  expect(wrapColumn('Supercalifragilistic', 8)).toEqual(['Supercal', 'ifragili', 'stic']);
  const entries = decodeEscPos(
    encodeColumns(['Grilled chicken sandwich', '$9.00'], [10, 8], ['LEFT', 'RIGHT'], ['', '']),
  );
  // The price has one piece, so on the later rows its column is filled with 8 blanks and each line
  // stays 18 characters wide.
  expect(printedTexts(entries)).toEqual(['Grilled      $9.00', 'chicken           ', 'sandwich          ']);
});

test('a centred single column centres its text', () => {
  expect(printedTexts(decodeEscPos(encodeColumns(['Cash'], [10], ['CENTER'], [''])))).toEqual(['   Cash   ']);
});

test('the decoder reads lines with their style, the cut and the drawer pulse in order', () => {
  const bytes = [
    ...encodeMarkup('<CM>Dine-In - Order#12</CM>'),
    ...encodeColumns(['Total', '$3.00'], [6, 6], ['LEFT', 'RIGHT'], ['\u001bE\u0001', '']),
    ...ESC_POS.LINE_FEED,
    ...encodeMarkup('<CM>\n</CM>', { cut: true }),
    ...ESC_POS.DRAWER_PULSE,
  ];
  // A line counts as bold once a non-blank character prints bold, as in Total. The cut adds no
  // line of its own, since no text is waiting. Drawer times count in steps of 2 ms: 25 gives 50
  // and 250 gives 500.
  expect(decodeEscPos(bytes)).toEqual([
    { kind: 'line', text: 'Dine-In - Order#12', align: 'CENTER', bold: false, medium: true },
    { kind: 'line', text: 'Total  $3.00', align: 'LEFT', bold: true, medium: false },
    { kind: 'line', text: '', align: 'LEFT', bold: false, medium: false },
    { kind: 'line', text: '', align: 'CENTER', bold: false, medium: true },
    { kind: 'cut' },
    { kind: 'drawer', pin: 2, onMs: 50, offMs: 500 },
  ]);
});
