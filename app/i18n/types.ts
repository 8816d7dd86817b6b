import type en_US from './locales/en_US';

/** English is the source of truth: its keys are every key there is. */
export type TranslationKey = keyof typeof en_US;

/** A table of another language: a subset of the English keys, and nothing else. */
export type TranslationTable = { readonly [K in TranslationKey]?: string };
