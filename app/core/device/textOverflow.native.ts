import type { TextOverflow } from './textOverflow.types';

export type * from './textOverflow.types';

/** The phone fits its texts itself (a text's adjustsFontSizeToFit): nothing overflows that it must tell. */
export const textOverflow: TextOverflow = {
  overflows: () => false,
};
