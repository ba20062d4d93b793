/**
 * ESC/POS bytes for the receipt printer: the fixed commands, the rendering of
 * marked-up text and column rows into bytes, Base64 for raw data, and a decoder
 * that reads printed bytes back as lines (for the simulated printer).
 */

const ESC = 27;
const GS = 29;
const LF = 10;

export const ESC_POS = {
  /** ESC E 1: bold on. */
  BOLD_ON: [ESC, 69, 1],
  /** ESC E 0: bold off. */
  BOLD_OFF: [ESC, 69, 0],
  /** GS ! 0: normal character size. */
  NORMAL_SIZE: [GS, 33, 0],
  /** GS ! 1: double height, the bridge's medium size. */
  MEDIUM_SIZE: [GS, 33, 1],
  /** ESC d 1: print and feed one line. */
  LINE_FEED: [ESC, 100, 1],
  /** ESC p 0 25 250: drawer pulse on pin 2, 50 ms on, 500 ms off. */
  DRAWER_PULSE: [ESC, 112, 0, 25, 250],
  /** ESC a n: left, centre, right. */
  ALIGN_LEFT: [ESC, 97, 0],
  ALIGN_CENTER: [ESC, 97, 1],
  ALIGN_RIGHT: [ESC, 97, 2],
  /** ESC @: initialise. */
  INIT: [ESC, 64],
  /** GS V 66 3: feed three lines and cut, leaving a tab. */
  CUT: [GS, 86, 66, 3],
} as const;

/** A style prefix as the bridge takes it: one character per byte. */
export function bytesToText(bytes: readonly number[]): string {
  return String.fromCharCode(...bytes);
}

export const STYLE_BOLD = bytesToText(ESC_POS.BOLD_ON);
export const STYLE_NORMAL_SIZE = bytesToText(ESC_POS.NORMAL_SIZE);

export type Alignment = 'LEFT' | 'CENTER' | 'RIGHT';

/**
 * Printable bytes of a text. Control characters are dropped so that a typed
 * name or note can never carry a printer command (a drawer kick, a cut).
 * Accents are folded to their base letters; anything else outside ASCII prints "?".
 */
export function textBytes(text: string): number[] {
  const folded = String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  const bytes: number[] = [];
  for (const char of folded) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f) continue;
    bytes.push(code < 0x7f ? code : 63);
  }
  return bytes;
}

interface MarkupLine {
  text: string;
  align: Alignment;
  medium: boolean;
}

/**
 * Splits marked-up text into lines: "<C>…</C>" centred, "<CM>…</CM>" centred
 * in medium size, "\n" starts a new line. A closing tag ends its line, so a
 * "\n" right after it adds no blank line, and "<CM>\n</CM>" is one empty line.
 */
export function parseMarkup(markup: string): MarkupLine[] {
  const lines: MarkupLine[] = [];
  let buffer = '';
  let align: Alignment = 'LEFT';
  let medium = false;
  let inTag = false;
  let linesInTag = 0;
  let justClosed = false;
  const flush = () => {
    lines.push({ text: buffer, align, medium });
    buffer = '';
    if (inTag) linesInTag += 1;
  };
  const source = String(markup ?? '');
  let i = 0;
  while (i < source.length) {
    const rest = source.slice(i);
    const open = /^<(CM|C)>/.exec(rest);
    const close = /^<\/(CM|C)>/.exec(rest);
    if (open) {
      if (buffer) flush();
      inTag = true;
      linesInTag = 0;
      align = 'CENTER';
      medium = open[1] === 'CM';
      justClosed = false;
      i += open[0].length;
    } else if (close) {
      if (buffer || linesInTag === 0) flush();
      inTag = false;
      align = 'LEFT';
      medium = false;
      justClosed = true;
      i += close[0].length;
    } else if (source[i] === '\n') {
      if (!justClosed) flush();
      justClosed = false;
      i += 1;
    } else {
      buffer += source[i];
      justClosed = false;
      i += 1;
    }
  }
  if (buffer) flush();
  return lines;
}

const ALIGN_BYTES: Record<Alignment, readonly number[]> = {
  LEFT: ESC_POS.ALIGN_LEFT,
  CENTER: ESC_POS.ALIGN_CENTER,
  RIGHT: ESC_POS.ALIGN_RIGHT,
};

/** The bytes of a marked-up text, each line ended by a line feed, then the cut when asked. */
export function encodeMarkup(markup: string, options: { cut?: boolean } = {}): number[] {
  const bytes: number[] = [];
  for (const line of parseMarkup(markup)) {
    bytes.push(...ALIGN_BYTES[line.align]);
    bytes.push(...(line.medium ? ESC_POS.MEDIUM_SIZE : ESC_POS.NORMAL_SIZE));
    bytes.push(...textBytes(line.text), LF);
  }
  bytes.push(...ESC_POS.ALIGN_LEFT, ...ESC_POS.NORMAL_SIZE);
  if (options.cut) bytes.push(...ESC_POS.CUT);
  return bytes;
}

/** Breaks a column text into pieces no wider than the column, at blanks where it can. */
export function wrapColumn(text: string, width: number): string[] {
  const clean = String(text ?? '').replace(/[\r\n\t]+/g, ' ');
  if (width <= 0) return [''];
  if (clean.length <= width) return [clean];
  const pieces: string[] = [];
  let rest = clean;
  while (rest.length > width) {
    const blank = rest.lastIndexOf(' ', width);
    const cut = blank > 0 ? blank : width;
    pieces.push(rest.slice(0, cut).trimEnd());
    rest = rest.slice(cut).replace(/^ +/, '');
  }
  if (rest) pieces.push(rest);
  return pieces.length ? pieces : [''];
}

function pad(text: string, width: number, align: Alignment): string {
  const gap = Math.max(0, width - text.length);
  if (align === 'RIGHT') return ' '.repeat(gap) + text;
  if (align === 'CENTER') {
    const left = Math.floor(gap / 2);
    return ' '.repeat(left) + text + ' '.repeat(gap - left);
  }
  return text + ' '.repeat(gap);
}

/**
 * The bytes of one row of columns. A text longer than its column wraps onto
 * further printed lines within the column, so nothing is cut off. Each column's
 * style prefix goes before its text on every printed line; the row ends with
 * bold off and normal size so its style does not leak into the next one.
 */
export function encodeColumns(
  texts: readonly string[],
  widths: readonly number[],
  alignments: readonly Alignment[],
  styles: readonly string[] = [],
): number[] {
  const columns = widths.map((width, index) => wrapColumn(texts[index] ?? '', width));
  const height = Math.max(1, ...columns.map(pieces => pieces.length));
  const bytes: number[] = [...ESC_POS.ALIGN_LEFT];
  for (let row = 0; row < height; row += 1) {
    widths.forEach((width, index) => {
      const style = styles[index] ?? '';
      for (let c = 0; c < style.length; c += 1) bytes.push(style.charCodeAt(c) & 0xff);
      bytes.push(...textBytes(pad(columns[index][row] ?? '', width, alignments[index] ?? 'LEFT')));
    });
    bytes.push(LF);
  }
  bytes.push(...ESC_POS.BOLD_OFF, ...ESC_POS.NORMAL_SIZE);
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] & 0xff;
    const b = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

/** Reads Base64 text back into bytes; rejects text that is not Base64. */
export function fromBase64(text: string): number[] {
  const clean = String(text ?? '').replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || /[^A-Za-z0-9+/=]/.test(clean) || /=[^=]/.test(clean)) {
    throw new Error('Invalid Base64 data');
  }
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    const values = [0, 1, 2, 3].map(k => (clean[i + k] === '=' ? 0 : BASE64.indexOf(clean[i + k])));
    const triple = (values[0] << 18) | (values[1] << 12) | (values[2] << 6) | values[3];
    bytes.push((triple >> 16) & 255);
    if (clean[i + 2] !== '=') bytes.push((triple >> 8) & 255);
    if (clean[i + 3] !== '=') bytes.push(triple & 255);
  }
  return bytes;
}

export interface PrintedLine {
  kind: 'line';
  text: string;
  align: Alignment;
  bold: boolean;
  medium: boolean;
}

export type PrintedEntry = PrintedLine | { kind: 'cut' } | { kind: 'drawer'; pin: number; onMs: number; offMs: number };

/** Reads printer bytes back as what the paper shows: lines, cuts and drawer pulses, in order. */
export function decodeEscPos(bytes: readonly number[]): PrintedEntry[] {
  const entries: PrintedEntry[] = [];
  let text = '';
  let align: Alignment = 'LEFT';
  let bold = false;
  let medium = false;
  let lineBold = false;
  const flush = () => {
    entries.push({ kind: 'line', text, align, bold: lineBold, medium });
    text = '';
    lineBold = false;
  };
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (byte === LF) {
      flush();
    } else if (byte === ESC) {
      const command = bytes[i + 1];
      if (command === 69) {
        bold = (bytes[i + 2] & 1) === 1;
        i += 2;
      } else if (command === 97) {
        const n = bytes[i + 2] % 48;
        align = n === 1 ? 'CENTER' : n === 2 ? 'RIGHT' : 'LEFT';
        i += 2;
      } else if (command === 100) {
        const n = bytes[i + 2];
        for (let k = 0; k < Math.max(1, n); k += 1) flush();
        i += 2;
      } else if (command === 112) {
        entries.push({ kind: 'drawer', pin: bytes[i + 2] % 48 === 0 ? 2 : 5, onMs: bytes[i + 3] * 2, offMs: bytes[i + 4] * 2 });
        i += 4;
      } else if (command === 64) {
        bold = false;
        medium = false;
        align = 'LEFT';
        i += 1;
      } else {
        i += 1;
      }
    } else if (byte === GS) {
      const command = bytes[i + 1];
      if (command === 33) {
        medium = (bytes[i + 2] & 0x0f) > 0 || (bytes[i + 2] & 0xf0) > 0;
        i += 2;
      } else if (command === 86) {
        if (text) flush();
        entries.push({ kind: 'cut' });
        i += bytes[i + 2] >= 65 ? 3 : 2;
      } else {
        i += 1;
      }
    } else if (byte >= 0x20) {
      text += String.fromCharCode(byte);
      if (bold && byte !== 0x20) lineBold = true;
    }
  }
  if (text) flush();
  return entries;
}

/** The printed lines alone, as plain texts. */
export function printedTexts(entries: readonly PrintedEntry[]): string[] {
  return entries.flatMap(entry => (entry.kind === 'line' ? [entry.text] : []));
}
