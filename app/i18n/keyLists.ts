import type en_US from './locales/en_US';

type TranslationKeyName = keyof typeof en_US;

// Keys the Chinese table leaves out; lookups fall back to the English text.
export const LIST_A = [
  'allow',
  'allow-crashlytics',
  'allow-zoze-zeri-ruvi-to-send-crashlytics-data-to-google-firebase',
  'deny',
  'hk-fob',
  'more-news',
  'pc',
  'quality',
] as const satisfies readonly TranslationKeyName[];

// Keys left out of the Indonesian, Spanish, Portuguese, French, Thai, Russian and Arabic tables:
// everything of LIST_A except 'hk-fob' and 'pc', plus the service-report and country-prompt texts.
export const LIST_B = [
  'accurate',
  'allow',
  'allow-crashlytics',
  'allow-zoze-zeri-ruvi-to-send-crashlytics-data-to-google-firebase',
  'choice',
  'confirmed',
  'deny',
  'is-the-service-report-accurate',
  'more-news',
  'next-step',
  'please-fill-in-the-content-to-be-modified',
  'please-select-country',
  'previous-step',
  'quality',
  'remote-support',
  'service-report',
  'the-content-is-incorrect-and-needs-to-be-corrected',
  'tips',
  'wechat',
] as const satisfies readonly TranslationKeyName[];

// The only texts that carry a "%{name}" placeholder, in every table.
export const PLACEHOLDER_KEYS = {
  'current-network-switching-mode': 'mode',
  'do-you-want-to-call': 'phone',
  'whether-to-view-the-equipment-atlas': 'deviceNo',
} as const satisfies Partial<Record<TranslationKeyName, string>>;

export type { TranslationKeyName };
