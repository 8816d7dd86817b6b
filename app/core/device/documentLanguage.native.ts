import type { DocumentLanguage } from './documentLanguage.types';

export * from './documentLanguage.types';

/** A phone app has no page: the system reads each text's language itself. */
export const documentLanguage: DocumentLanguage = {
  set() {},
};
