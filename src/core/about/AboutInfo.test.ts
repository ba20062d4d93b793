/*
 * Checks the pure helpers behind the About rows with tables of cases: the version text, the
 * reading of build stamps, and the choice and order of rows. Nothing is rendered or mocked; each
 * case passes its input straight to the helper. The row cases share one label list and one full
 * set of values, and each varies the values or the order to show which rows drop out.
 */
import { aboutRows, buildDates, PHONE_ROW_ORDER, TABLET_ROW_ORDER, versionText } from './AboutInfo';

const OTHER = { GIT_COMMIT_HASH: 'a1b2c3d', BUILD_DATE: '2025-08-20 14:05:09', GIT_BRANCH: 'release' };

// Only the first three dash-separated parts count on Android, so "-extra" is dropped, and a bare
// "2.4.1" gains no suffix. Elsewhere the name's own suffix is ignored: "r" comes from the branch
// "release", followed by the hash.
test.each([
  ['2.4.1-57-release', true, '2.4.1.57-release'],
  ['1.0.0-1-release', true, '1.0.0.1-release'],
  ['2.4.1-57-release-extra', true, '2.4.1.57-release'],
  ['2.4.1', true, '2.4.1'],
  ['2.4.1-57-release', false, '2.4.1.r-a1b2c3d'],
])('version name %p (Android %p) reads %p', (versionName, android, text) => {
  expect(versionText(versionName, android, OTHER)).toBe(text);
});

test.each([
  ['2025-08-20T14:05:09', '8/20/2025', new Date(2025, 7, 20, 14, 5, 9)],
  ['2025-01-05 09:03:00', '1/5/2025', new Date(2025, 0, 5, 9, 3, 0)],
])('build stamp %p is the local date %p', (stamp, date, local) => {
  // The time half is formatted from a local Date here too, so the expectation holds whatever
  // locale the test runs in.
  expect(buildDates(stamp)).toEqual({
    lastBuildDate: date,
    lastBuildDateTime: `${date}, ${local.toLocaleTimeString()}`,
  });
});

// The last two stamps match the pattern but not the calendar: month 13, day 45 would roll over to
// 14 February 2026, and hour 25 to 1:00 the next day.
test.each(['', null, undefined, 'yesterday', '2025-13-45T09:00:00', '2025-08-20T25:00:00'])('no usable stamp (%p) gives no date', stamp => {
  expect(buildDates(stamp)).toEqual({ lastBuildDate: '' });
});

/**
 * The index is the row number; entry 0 is never a row, hence the slices from 1 below.
 */
const LABELS = [
  'POS App',
  'Business Name:',
  'Store Name:',
  'Device Name:',
  'Payment Terminal SN:',
  'Payment Terminal ID:',
  'Categories:',
  'Items:',
  'Build Date:',
  'Build Version:',
];
const FULL = {
  1: 'Harbour Café Ltd',
  2: 'Harbour Café',
  3: 'Front counter',
  4: 'WSC513105011295',
  5: 'tmr_FDOt2wlRZEdpd7',
  6: 4,
  7: 23,
  8: '8/20/2025, 2:05:09 PM',
  9: '2.4.1.57-release',
};
const titlesOf = (rows: { title: string }[]) => rows.map(r => r.title);

test.each([
  [
    'everything known, tablet order',
    FULL,
    TABLET_ROW_ORDER,
    LABELS.slice(1),
  ],
  [
    'everything known, phone order: the terminal ID last',
    FULL,
    PHONE_ROW_ORDER,
    [...LABELS.slice(1, 5), ...LABELS.slice(6), 'Payment Terminal ID:'],
  ],
  [
    'before registration: only the build rows',
    { 8: FULL[8], 9: FULL[9] },
    TABLET_ROW_ORDER,
    ['Build Date:', 'Build Version:'],
  ],
  [
    'a download of nothing and no card reader',
    { ...FULL, 4: '', 5: null, 6: 0, 7: 0 },
    PHONE_ROW_ORDER,
    ['Business Name:', 'Store Name:', 'Device Name:', 'Build Date:', 'Build Version:'],
  ],
  ['the build date not yet computed', { ...FULL, 8: undefined }, TABLET_ROW_ORDER, LABELS.filter((_, i) => i > 0 && i !== 8)],
])('%s', (_case, values, order, titles) => {
  const rows = aboutRows(LABELS, values, order);
  expect(titlesOf(rows)).toEqual(titles);
  // Finding the value through the title's index proves that label and value stay paired in both
  // orders; toBe also keeps counts as numbers.
  for (const row of rows) expect(row.value).toBe(values[LABELS.indexOf(row.title) as keyof typeof values]);
});
