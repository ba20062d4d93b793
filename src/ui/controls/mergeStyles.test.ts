/*
 * Runs style lists through the merge and compares the resulting record, covering order, nesting,
 * skipped entries and cleared keys.
 */
import { mergeStyles } from './mergeStyles';

describe('mergeStyles', () => {
  // In the nested row, a goes from 1 to 2 and b from 1 to 2, because inner lists are visited in
  // place.
  test.each([
    ['the later key wins', [{ color: 'red', fontSize: 14 }, { color: 'blue' }], { color: 'blue', fontSize: 14 }],
    ['nested lists flatten in order', [{ a: 1 }, [{ a: 2, b: 1 }, [{ b: 2 }]]], { a: 2, b: 2 }],
    ['false, null, undefined and empty entries add nothing', [{ a: 1 }, false, null, undefined, {}, []], { a: 1 }],
    ['a key given without a value clears the earlier one', [{ color: 'red', margin: 2 }, { color: undefined }], { margin: 2 }],
    ['a null value clears too', [{ color: 'red' }, { color: null }], {}],
    ['a cleared key can be set again later', [{ color: 'red' }, { color: undefined }, { color: 'green' }], { color: 'green' }],
    ['nothing at all gives an empty record', [], {}],
  ])('%s', (_name, styles, expected) => {
    expect(mergeStyles(...(styles as object[]))).toEqual(expected);
  });

  // Presets are shared between renders, so clearing a key may touch only the merged record.
  test('leaves the records it was given untouched', () => {
    const preset: { color?: string; padding?: number } = { color: 'red', padding: 4 };
    mergeStyles(preset, { color: undefined });
    expect(preset).toEqual({ color: 'red', padding: 4 });
  });
});
