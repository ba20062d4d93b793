import { palette } from './palette';

/** The colour tables: `color.palette` holds the flat colours and the theme records. */
export const color = { palette };
