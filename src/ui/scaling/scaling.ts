import { Dimensions } from 'react-native';

// The window as it was at start-up; later rotations don't change the results.
const { width: startWidth, height: startHeight } = Dimensions.get('window');

/** Reference window the sizes are designed for. */
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

/** A size stretched with the window width. */
export const scale = (size: number): number => (startWidth / BASE_WIDTH) * size;

/** A size stretched with the window height. */
export const verticalScale = (size: number): number => (startHeight / BASE_HEIGHT) * size;

/** A size moved `factor` of the way from itself towards its width-scaled value. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
