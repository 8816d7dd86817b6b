/**
 * Runs the start of the language code again and again, each time in its own module registry, and
 * checks which language, country and tables come out. `start` prepares storage, device locales and
 * table loaders, loads the modules, lets their pending work settle and returns this set of
 * handles. All handles belong to that one start, so a test must reach the store, translator and
 * hook through them and not through an import of its own. The tests then cover the choice of
 * language, lookups with their English fallback, and the fetching of tables, including fetches
 * that fail.
 */
type Loaded = {
  storage: typeof import('@core/storage/AppStorage').AppStorage;
  i18n: typeof import('./index').i18n;
  t: typeof import('./index').t;
  langStore: typeof import('@core/stores').langStore;
  index: typeof import('./index');
  hook: typeof import('./useI18N');
  globals: typeof import('@core/global/installGlobals');
  /** Calls of each table loader since the start. */
  fetched: string[];
};
type Loaders = typeof import('./translations').tableLoaders;

/**
 * Five zero timeouts in a row, because the start is a chain: the storage read, the store becoming
 * ready, the table load and its follow-up each may need a further turn of the event loop.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A fresh process: stores and translator made anew, with a device's locales and a stored `Lang`. */
async function start(device: string[], stored?: string, failing: string[] = []): Promise<Loaded> {
  let loaded!: Loaded;
  // `require` inside the callback takes modules from the isolated registry. A static import would
  // give every test the same store and translator, and the language of one case would carry over
  // into the next.
  await jest.isolateModulesAsync(async () => {
    const module = require('@react-native-async-storage/async-storage');
    const storage = module.default ?? module;
    await storage.clear();
    // Raw storage holds the code wrapped as {"value":"th_TH"}, while `AppStorage.getItem` in the
    // tests below gives back the bare code.
    if (stored !== undefined) await storage.setItem('Lang', JSON.stringify({ value: stored }));
    // The locales must be in place before the stores are required, since the language is chosen
    // while those modules start.
    require('@core/device/locale').localeDriver.set(device);
    // The loaders are the one seam to the network: each call is recorded, the failing ones refuse.
    const fetched: string[] = [];
    const loaders: Loaders = require('./translations').tableLoaders;
    for (const code of Object.keys(loaders) as (keyof Loaders)[]) {
      const real = loaders[code];
      // Replaced before './index' is required, because loading that module can already start a
      // fetch. `loadLanguage` looks the loader up in this same object at call time, so it finds
      // the wrapper.
      loaders[code] = () => {
        fetched.push(code);
        return failing.includes(code) ? Promise.reject(new Error('offline')) : real();
      };
    }
    const index = require('./index');
    const { langStore } = require('@core/stores');
    const { AppStorage } = require('@core/storage/AppStorage');
    const hook = require('./useI18N');
    const globals = require('@core/global/installGlobals');
    loaded = { i18n: index.i18n, t: index.t, langStore, storage: AppStorage, index, hook, globals, fetched };
  });
  // Only now has the language choice had time to settle; without this the cases would read the
  // store and the locale in mid-start.
  await flush();
  return loaded;
}

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('choosing the language at start-up', () => {
  // Columns: case name, device locales, stored code, expected language code, expected country.
  // With a stored code the country stays empty: 'ar-EG' with 'th_TH' stored gives '' and not 'EG'.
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
    // The corrected code has to reach storage too: a stored 'de_DE' has no table, is replaced by
    // 'en_US' and must read back as that.
    expect(await storage.getItem('Lang')).toBe(locale);
  });

  test('the label of the current code, and the code itself outside the map', async () => {
    const { langStore } = await start(['ar-EG']);
    expect(langStore.currentLanguageLabel).toBe('العربية');
    // The store takes a code that no table has, and the label then shows the bare code.
    langStore.setCurrentLanguageCode('xx_YY');
    expect(langStore.currentLanguageLabel).toBe('xx_YY');
  });
});

describe('lookup', () => {
  test('a key the current table lacks gives the English text; placeholders are filled', async () => {
    const { i18n, t } = await start(['fr-FR']);
    expect(i18n.locale).toBe('fr_FR');
    // 'tips' is in LIST_B, so the French table lacks it and the English text answers.
    expect(t('tips')).toBe('Tips');
    expect(t('home')).not.toBe('Home');
    expect(t('whether-to-view-the-equipment-atlas', { deviceNo: 'SY-215' })).toContain('SY-215');
    i18n.locale = 'en_US';
    expect(t('do-you-want-to-call', { phone: '400 123' })).toBe('Do You Want to Dial 400 123');
    expect(t('current-network-switching-mode', { mode: '4g' })).toBe('Current Network Switched to 4g Mode');
    // Assigning the locale fetches nothing. After a French start the Thai and Chinese lookups here
    // are answered from English, with the placeholder still filled.
    i18n.locale = 'th_TH';
    expect(t('current-network-switching-mode', { mode: '4g' })).toContain('4g');
    i18n.locale = 'zh_CN';
    expect(t('more-news')).toBe('More News');
  });
});

describe('tables on demand', () => {
  test.each([
    ['an English start fetches no table', ['en-US'], [], [], 'en_US', 'Home'],
    ['a French start fetches the French table before it is ready', ['fr-FR'], [], ['fr_FR'], 'fr_FR', 'Accueil'],
    ['a table that cannot be fetched leaves the English texts', ['fr-FR'], ['fr_FR'], ['fr_FR'], 'fr_FR', 'Home'],
  ])('%s', async (_name, device, failing, fetched, code, home) => {
    const loaded = await start(device, undefined, failing);
    let ready = false;
    // Settles in the failing row as well: the load error is caught before `finally` resolves the
    // start, so the code stays 'fr_FR' while the texts are English.
    await loaded.index.startLanguageReady.then(() => (ready = true));
    expect(ready).toBe(true);
    expect(loaded.fetched).toEqual(fetched);
    expect(loaded.langStore.currentLanguageCode).toBe(code);
    expect(loaded.t('home')).toBe(home);
  });

  test('a change waits for its table; one that cannot be fetched keeps the language and says so', async () => {
    const loaded = await start(['en-US'], undefined, ['ru_RU']);
    // The spy must sit on the module instance that this start's hook uses, hence `loaded.globals`.
    const toast = jest.spyOn(loaded.globals, '$toast').mockImplementation(() => undefined);

    await expect(loaded.hook.setLanguageCode('ru_RU')).resolves.toBe(false);
    expect(loaded.langStore.currentLanguageCode).toBe('en_US');
    expect(toast).toHaveBeenCalledWith('Network error. Please refresh and try again.');

    // Not awaited yet, so that the store can be read while the load is still pending.
    const switching = loaded.hook.setLanguageCode('es_ES');
    // Not switched before the table is in.
    expect(loaded.langStore.currentLanguageCode).toBe('en_US');
    await expect(switching).resolves.toBe(true);
    expect(loaded.langStore.currentLanguageCode).toBe('es_ES');
    expect(loaded.index.isLanguageLoaded('es_ES')).toBe(true);
    // The locale is set by hand, as no component is drawn here; the lookup then shows that the
    // table itself arrived.
    loaded.i18n.locale = 'es_ES';
    expect(loaded.t('home')).not.toBe('Home');
    // A key the Spanish table lacks still falls back to English.
    expect(loaded.t('tips')).toBe('Tips');
    // One entry per fetch, in order: the refused Russian load is not repeated by the later Spanish
    // one.
    expect(loaded.fetched).toEqual(['ru_RU', 'es_ES']);
  });
});
