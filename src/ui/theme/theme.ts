import { color } from './color';
import { spacing } from './spacing';
import { typography } from './typography';

/** The theme entry point: colours, font families and the spacing scale together. */
export const theme = { color, typography, spacing };

export type Theme = typeof theme;
