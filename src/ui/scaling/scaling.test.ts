/**
 * Checks the size functions against windows of chosen sizes. The module under test reads the
 * window once, while it loads, so each case loads its own copy through `loadScaling` after setting
 * the window. The returned `setWindow` then changes the window behind that copy, which shows that
 * its results stay fixed.
 */
type Scaling = typeof import('./scaling');

/** A fresh copy of the size functions, loaded while the window has the given size. */
function loadScaling(width: number, height: number) {
  let scaling!: Scaling;
  let setWindow!: (width: number, height: number) => void;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as typeof import('react-native');
    setWindow = (w, h) => {
      const size = { width: w, height: h, scale: 1, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    };
    // Has to run before the `require` below, which fixes the start-up size. `Dimensions` comes
    // from the same isolated registry, so both see one window.
    setWindow(width, height);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scaling = require('./scaling');
  });
  return { ...scaling, setWindow };
}

describe('on a window twice the reference size', () => {
  const { scale, verticalScale, moderateScale, setWindow } = loadScaling(700, 1360);

  // At 700 by 1360 both ratios are 2. `moderateScale(10)` goes half of the way from 10 to 20 and
  // gives 15.
  test.each([
    { call: 'scale(10)', expected: 20, compute: () => scale(10) },
    { call: 'verticalScale(10)', expected: 20, compute: () => verticalScale(10) },
    { call: 'moderateScale(10)', expected: 15, compute: () => moderateScale(10) },
    { call: 'moderateScale(10, 1)', expected: 20, compute: () => moderateScale(10, 1) },
    { call: 'moderateScale(10, 0)', expected: 10, compute: () => moderateScale(10, 0) },
    { call: 'scale(0.5)', expected: 1, compute: () => scale(0.5) },
  ])('$call is $expected', ({ expected, compute }) => {
    expect(compute()).toBeCloseTo(expected, 10);
  });

  test('a later rotation leaves the results as they were', () => {
    setWindow(1360, 700);
    expect(scale(10)).toBeCloseTo(20, 10);
    expect(verticalScale(10)).toBeCloseTo(20, 10);
    expect(moderateScale(16)).toBeCloseTo(24, 10);
  });
});

// The width ratio is 1050 / 350 = 3, the height ratio 680 / 680 = 1.
test('widths and heights scale separately', () => {
  const { scale, verticalScale } = loadScaling(1050, 680);
  expect(scale(10)).toBeCloseTo(30, 10);
  expect(verticalScale(10)).toBeCloseTo(10, 10);
});
