/** Spacing steps in layout units, indexed from 0; the control presets use steps 1 to 4. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const;
