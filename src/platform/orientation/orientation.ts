import { fakeOrientation } from './orientation.fake';
import type { Orientation } from './types';

export type { Orientation, OrientationLock } from './types';
export const orientation: Orientation = fakeOrientation;
