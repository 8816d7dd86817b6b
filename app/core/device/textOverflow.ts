import type { TextOverflow } from './textOverflow.types';

export type * from './textOverflow.types';

/** In the page a text is an element: what it holds beyond its box is its scrolled size. */
export const textOverflow: TextOverflow = {
  overflows(text) {
    if (typeof Element === 'undefined' || !(text instanceof Element)) return false;
    return text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
  },
};
