/*
 * Checks the card's width for a 1000-wide window: 350 and 600 on tablets, 900 on phones and when
 * the device kind is unknown.
 */
import { sdkUpdateCardWidth } from './SdkUpdateProgress';

describe('sdkUpdateCardWidth', () => {
  test.each([
    ['a landscape tablet', true, 'LANDSCAPE', 350],
    ['an upright tablet', true, 'PORTRAIT', 600],
    ['a phone', false, 'PORTRAIT', 900],
    ['a device not yet known', null, 'LANDSCAPE', 900],
  ])('%s', (_case, isTablet, orientation, width) => {
    expect(sdkUpdateCardWidth(1000, isTablet, orientation)).toBeCloseTo(width);
  });
});
