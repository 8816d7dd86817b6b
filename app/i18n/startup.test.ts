type Loaded = {
  storage: typeof import('../core/storage/AppStorage').AppStorage;
  i18n: typeof import('./index').i18n;
  t: typeof import('./index').t;
  langStore: typeof import('../core/stores').langStore;
};

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A fresh process: stores and translator made anew, with a device's locales and a stored `Lang`. */
async function start(device: string[], stored?: string): Promise<Loaded> {
  let loaded!: Loaded;
  await jest.isolateModulesAsync(async () => {
    const module = require('@react-native-async-storage/async-storage');
    const storage = module.default ?? module;
    await storage.clear();
    if (stored !== undefined) await storage.setItem('Lang', JSON.stringify({ value: stored }));
    require('./../core/device/locale').localeDriver.set(device);
    const { i18n, t } = require('./index');
    const { langStore } = require('../core/stores');
    const { AppStorage } = require('../core/storage/AppStorage');
    loaded = { i18n, t, langStore, storage: AppStorage };
  });
  await flush();
  return loaded;
}


beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('choosing the language at start-up', () => {
  test.each([
    // The language code follows the language; the country follows the device's region.
    ['an English device in Britain', ['en-GB'], undefined, 'en_US', 'GB'],
    ['an English device in the United States', ['en-US'], undefined, 'en_US', 'US'],
    ['an English device without a region: "EN" names no country', ['en'], undefined, 'en_US', ''],
    ['a region that is no country falls back to the language, here none', ['en-419'], undefined, 'en_US', ''],
    ['a German device', ['de-DE'], undefined, 'en_US', 'DE'],
    ['a Chinese device in China', ['zh-CN'], undefined, 'zh_CN', 'CN'],
    ['a Chinese device set to Taiwan', ['zh-Hant-TW'], undefined, 'zh_CN', 'TW'],
    ['a Chinese device without a region', ['zh'], undefined, 'zh_CN', 'CN'],
    ['an Arabic device in Saudi Arabia', ['ar-SA'], undefined, 'ar_ST', 'SA'],
    ['an Arabic device in Egypt', ['ar-EG'], undefined, 'ar_ST', 'EG'],
    ['an Arabic device without a region', ['ar'], undefined, 'ar_ST', 'ST'],
    ['a Russian device in Russia', ['ru-RU'], undefined, 'ru_RU', 'RU'],
    ['a Russian device in Kazakhstan', ['ru-KZ'], undefined, 'ru_RU', 'KZ'],
    ['a Russian device without a region', ['ru'], undefined, 'ru_RU', 'RU'],
    ['only the first locale counts', ['pt-BR', 'en-US'], undefined, 'pt_PT', 'BR'],
    ['a stored choice beats the device', ['ar-EG'], 'th_TH', 'th_TH', ''],
    ['a stored code without a table', ['fr-FR'], 'de_DE', 'en_US', ''],
    ['a device with no locale', [], undefined, 'en_US', ''],
  ])('%s', async (_name, device, stored, locale, systemCountry) => {
    const { i18n, langStore, storage } = await start(device, stored);
    expect(langStore.isReady).toBe(true);
    expect(i18n.locale).toBe(locale);
    expect(langStore.currentLanguageCode).toBe(locale);
    expect(langStore.systemCountryCode).toBe(systemCountry);
    await storage.flush();
    expect(await storage.getItem('Lang')).toBe(locale);
  });

  test('the label of the current code, and the code itself outside the map', async () => {
    const { langStore } = await start(['ar-EG']);
    expect(langStore.currentLanguageLabel).toBe('العربية');
    langStore.setCurrentLanguageCode('xx_YY');
    expect(langStore.currentLanguageLabel).toBe('xx_YY');
  });
});

describe('lookup', () => {
  test('a key the current table lacks gives the English text; placeholders are filled', async () => {
    const { i18n, t } = await start(['fr-FR']);
    expect(i18n.locale).toBe('fr_FR');
    expect(t('tips')).toBe('Tips');
    expect(t('home')).not.toBe('Home');
    expect(t('whether-to-view-the-equipment-atlas', { deviceNo: 'SY-215' })).toContain('SY-215');
    i18n.locale = 'en_US';
    expect(t('do-you-want-to-call', { phone: '400 123' })).toBe('Do You Want to Dial 400 123');
    expect(t('current-network-switching-mode', { mode: '4g' })).toBe('Current Network Switched to 4g Mode');
    i18n.locale = 'th_TH';
    expect(t('current-network-switching-mode', { mode: '4g' })).toContain('4g');
    i18n.locale = 'zh_CN';
    expect(t('more-news')).toBe('More News');
  });
});
