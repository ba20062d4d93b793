/**
 * The merchant illustration as plain shape records (drawn in order, back to front) on a
 * 248 by 247 area: a clerk behind the counter with a receipt printer, the till on its
 * stand and a stack of coins.
 */
export type MerchShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number; fill: string; opacity?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string; opacity?: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string; opacity?: number }
  | { kind: 'path'; d: string; fill: string; opacity?: number };

/**
 * Colours that several groups share; greys and browns used in passing are written out at the
 * shapes.
 */
const VIOLET = '#5542C0';
const WHITE = '#FFFFFF';
const INK = '#263238';
const SKIN = '#FFA8A7';
/**
 * The darker skin tone sets the neck, ears, nose and cheeks apart from the face, which is filled
 * with SKIN.
 */
const SKIN_SHADE = '#F28F8F';

/**
 * The corner radius comes before the opacity, so a see-through rectangle with square corners has
 * to pass 0 for `rx`, as the counter's shadow strip does with `0, 0.1`. An opacity left out stays
 * undefined and the shape is drawn solid.
 */
const rect = (x: number, y: number, width: number, height: number, fill: string, rx = 0, opacity?: number): MerchShape => ({
  kind: 'rect', x, y, width, height, rx, fill, opacity,
});
/**
 * Here the number after the fill is the opacity, whereas in `rect` that place holds the corner
 * radius.
 */
const circle = (cx: number, cy: number, r: number, fill: string, opacity?: number): MerchShape => ({
  kind: 'circle', cx, cy, r, fill, opacity,
});
/**
 * `rx` and `ry` are half the width and half the height, so an ellipse at x 221 with `rx` 9 spans
 * 212 to 230.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, opacity?: number): MerchShape => ({
  kind: 'ellipse', cx, cy, rx, ry, fill, opacity,
});
const path = (d: string, fill: string, opacity?: number): MerchShape => ({ kind: 'path', d, fill, opacity });

/**
 * A four-pointed star around (x, y): the tips lie `size` away along the axes, and the notches
 * between them a quarter of that away in both directions. With x 20, y 100 and size 4 the outline
 * starts at the top tip (20, 96), goes in to (21, 99) and out to the right tip (24, 100).
 */
const sparkle = (x: number, y: number, size: number, opacity: number): MerchShape => {
  const s = size;
  const w = size / 4;
  return path(
    `M${x} ${y - s}L${x + w} ${y - w}L${x + s} ${y}L${x + w} ${y + w}L${x} ${y + s}L${x - w} ${y + w}L${x - s} ${y}L${x - w} ${y - w}Z`,
    VIOLET,
    opacity,
  );
};

/**
 * Has to stay the first group: its two large discs are solid and would cover whatever was drawn
 * before them.
 */
const background: MerchShape[] = [
  circle(124, 112, 104, '#F5F5F5'),
  circle(124, 112, 84, '#FAFAFA'),
  ellipse(124, 226, 106, 9, '#EBEBEB'),
  circle(28, 72, 4, VIOLET, 0.3),
  circle(220, 100, 3, VIOLET, 0.5),
  circle(38, 124, 2.5, VIOLET, 0.6),
  circle(160, 20, 2, VIOLET, 0.4),
  sparkle(226, 76, 6, 0.7),
  sparkle(20, 100, 4, 0.5),
  sparkle(112, 30, 5, 0.4),
];

/**
 * The faint black rectangle is the paper's shadow, set 3 units right and down from the paper's
 * corner at (30, 30). It comes first so that the white paper with its zigzag lower edge lies over
 * it.
 */
const floatingReceipt: MerchShape[] = [
  rect(33, 33, 34, 44, '#000000', 3, 0.08),
  path('M30 33a3 3 0 0 1 3-3h28a3 3 0 0 1 3 3v41l-4.25-3-4.25 3-4.25-3-4.25 3-4.25-3-4.25 3-4.25-3-1.25 1z', WHITE),
  circle(47, 42, 6, VIOLET),
  circle(47, 42, 2.5, WHITE),
  rect(36, 53, 22, 2.5, '#E0E0E0', 1.25),
  rect(36, 58, 16, 2.5, '#E0E0E0', 1.25),
  rect(36, 63, 19, 2.5, '#E0E0E0', 1.25),
  rect(55, 58, 5, 2.5, VIOLET, 1.25, 0.5),
];

/**
 * Both discs share one centre, so the faint one of radius 22 shows as a ring 6 units wide around
 * the solid one of radius 16.
 */
const badge: MerchShape[] = [
  circle(204, 54, 22, VIOLET, 0.15),
  circle(204, 54, 16, VIOLET),
  path('M196.5 54.5l5 5 9.5-10.5 2.8 2.6-12.3 13.4-7.8-7.8z', WHITE),
];

/**
 * The order makes the layers of the figure: the back of the hair lies under the face, and the
 * fringe is drawn after the face so that it falls over the forehead. The torso runs down to y 164,
 * past the counter top at 160, and relies on the counter being drawn later to hide its lower edge.
 */
const clerk: MerchShape[] = [
  path('M74 98C70 76 80 62 95 63C110 64 117 77 112 100C106 106 80 106 74 98Z', INK),
  rect(86, 104, 12, 18, SKIN_SHADE, 3),
  path('M56 164C56 138 68 125 84 120H100C116 125 128 138 128 164Z', VIOLET),
  path('M56 164C56 146 61 134 68 128C66 140 66 152 68 164Z', '#000000', 0.15),
  path('M85 120L92 132L99 120Z', SKIN),
  path('M84 120L92 132L86.5 137L80 122.5Z', WHITE),
  path('M100 120L92 132L97.5 137L104 122.5Z', WHITE),
  path('M76 164L78.5 139H105.5L108 164Z', WHITE),
  path('M78.5 139L82 124L84.5 125L81.5 139Z', WHITE),
  path('M105.5 139L102 124L99.5 125L102.5 139Z', WHITE),
  rect(84, 146, 16, 9, '#EBEBEB', 2),
  rect(78.5, 139, 27, 3, '#E0E0E0', 1),
  ellipse(77, 94, 3.5, 5, SKIN_SHADE),
  ellipse(107, 94, 3.5, 5, SKIN_SHADE),
  ellipse(92, 92, 15, 17, SKIN),
  path('M77 88C76 74 86 69 94 71C103 72 109 79 108 89C102 82 96 80 90 82C84 84 80 86 77 88Z', INK),
  path('M86 74C90 72 96 72 100 75C96 74 91 74 86 76Z', '#455A64', 0.7),
  rect(83, 88.5, 6, 1.6, INK, 0.8, 0.8),
  rect(95, 88.5, 6, 1.6, INK, 0.8, 0.8),
  circle(86, 93.5, 1.7, INK),
  circle(98, 93.5, 1.7, INK),
  circle(86.6, 92.9, 0.5, WHITE),
  circle(98.6, 92.9, 0.5, WHITE),
  path('M91 95L92.5 99.5L90.5 99.5Z', SKIN_SHADE),
  path('M87 102Q92 106.5 97 102Q92 104 87 102Z', '#AF6152'),
  circle(82.5, 99, 3, SKIN_SHADE, 0.6),
  circle(101.5, 99, 3, SKIN_SHADE, 0.6),
  path('M118 132C130 136 140 144 147 151L141 157.5C133 151 124 147 114 145Z', VIOLET),
  path('M118 132C126 135 132 139 137 143L133 146C127 142 121 140 115 139Z', '#000000', 0.12),
  ellipse(146.5, 153, 5.5, 4.2, SKIN),
  ellipse(150.5, 150.5, 2.6, 1.6, SKIN),
  path('M66 134C59 145 58 153 62 161H73C71 154 71 146 73 140Z', VIOLET),
  ellipse(68, 161, 6.5, 4, SKIN),
];

/**
 * The stand comes first, so the case, which ends at y 137, overlaps its top at 136. The tiles on
 * the screen repeat every 13 units in both directions, and the pale glare goes last to lie over
 * the finished screen.
 */
const till: MerchShape[] = [
  ellipse(180, 159.5, 19, 3.5, INK),
  path('M175 159.5L177 136H183L185 159.5Z', '#37474F'),
  rect(147, 93, 70, 48, '#000000', 6, 0.12),
  rect(144, 89, 70, 48, INK, 6),
  rect(148, 93, 62, 40, WHITE, 2),
  rect(148, 93, 62, 7, VIOLET, 2),
  circle(152, 96.5, 1.2, WHITE),
  rect(156, 95.5, 12, 2, WHITE, 1, 0.6),
  rect(151, 103, 11, 10, '#EBEBEB', 1.5),
  rect(164, 103, 11, 10, VIOLET, 1.5, 0.25),
  rect(177, 103, 11, 10, '#EBEBEB', 1.5),
  rect(151, 116, 11, 10, VIOLET, 1.5, 0.25),
  rect(164, 116, 11, 10, '#EBEBEB', 1.5),
  rect(177, 116, 11, 10, '#EBEBEB', 1.5),
  rect(191, 102, 16, 28, '#F5F5F5', 1.5),
  rect(193, 105, 12, 2, '#E0E0E0', 1),
  rect(193, 109, 9, 2, '#E0E0E0', 1),
  rect(193, 113, 11, 2, '#E0E0E0', 1),
  rect(192, 124, 14, 4, VIOLET, 1),
  path('M148 95L167 93H174L150 133H148Z', WHITE, 0.2),
];

/**
 * Builds the stack from the bottom up, a side and a top face per coin. Since y grows downwards,
 * the levels get y 156, 151, 146 and 141, and each coin is painted over the one below it.
 */
const coins: MerchShape[] = [0, 1, 2, 3].flatMap(level => {
  const y = 156 - level * 5;
  return [rect(212, y, 18, 4.5, '#AF6152'), ellipse(221, y, 9, 2.4, '#C8856A')];
});
// The mark on the top coin uses that coin's y, 156 - 3 * 5 = 141, written out by hand; it has to
// move along if the number of levels or the step changes.
coins.push(ellipse(221, 141, 4.5, 1.1, '#B16668', 0.7));

/**
 * The three front panels are 54 wide and start 63 apart. Each handle is centred on its panel: 34 +
 * 27 and 55 + 6 both give 61.
 */
const counter: MerchShape[] = [
  rect(18, 160, 212, 9, '#E0E0E0', 3),
  rect(18, 160, 212, 3, WHITE, 1.5, 0.6),
  rect(24, 169, 200, 55, '#F0F0F0'),
  rect(24, 169, 200, 4, '#000000', 0, 0.1),
  rect(34, 179, 54, 36, '#EBEBEB', 3),
  rect(97, 179, 54, 36, '#EBEBEB', 3),
  rect(160, 179, 54, 36, '#EBEBEB', 3),
  rect(55, 183, 12, 3, '#E0E0E0', 1.5),
  rect(118, 183, 12, 3, '#E0E0E0', 1.5),
  rect(181, 183, 12, 3, '#E0E0E0', 1.5),
  rect(24, 218, 200, 6, VIOLET, 0, 0.7),
];

/**
 * The paper reaches down to y 141 and the housing starts at 138, so drawing the housing afterwards
 * makes the paper seem to come out of it. The housing ends at 138 + 22 = 160, right on the counter
 * top.
 */
const printer: MerchShape[] = [
  path('M30 141V112L34 115L38 112L42 115L46 112L50 115L54 112V141Z', WHITE),
  rect(34, 119, 16, 2, '#E0E0E0', 1),
  rect(34, 124, 11, 2, '#E0E0E0', 1),
  rect(34, 129, 14, 2, '#E0E0E0', 1),
  rect(22, 138, 40, 22, '#455A64', 4),
  rect(22, 138, 40, 7, '#37474F', 3),
  rect(28, 140, 28, 2, INK, 1),
  rect(22, 154, 40, 6, '#000000', 3, 0.15),
  circle(55, 150, 2, VIOLET),
];

/**
 * The order of the groups is the depth of the picture, as SVG paints later shapes on top. The
 * counter has to follow the clerk, the till and the coins, whose lower edges reach below its top
 * at y 160.
 */
export const merchIconShapes: MerchShape[] = [
  ...background,
  ...floatingReceipt,
  ...badge,
  ...clerk,
  ...till,
  ...coins,
  ...counter,
  ...printer,
];
