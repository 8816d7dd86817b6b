import { runInAction } from 'mobx';

import { startStandIn, type StandIn } from '@stand-in/server';
import { resetApiClient } from '../api/pipeline';
import { overrideSettings } from '../config/settings';
import { settingsDefaults } from '../config/settingsDefaults';
import { AppStorage } from '../storage/AppStorage';
import { langStore, userStore } from './index';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  overrideSettings({ apiBaseUrl: `${standIn.url}/__echo` });
  resetApiClient();
  // init itself sets a language, so a test starting before it ends could have its own choice
  // overwritten.
  await new Promise<void>((resolve) => langStore.ready(resolve));
});

afterAll(async () => {
  overrideSettings({ apiBaseUrl: settingsDefaults.apiBaseUrl });
  resetApiClient();
  await standIn.close();
});

const languageCalls = () => standIn.router.log.filter((entry) => entry.path.endsWith('/users/default-language'));

async function settle() {
  // Polls for the first logged request for up to 200 ms (20 times 10). A guest's change logs none,
  // so that test waits out the full time.
  for (let i = 0; i < 20 && standIn.router.log.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  // Leaves another 30 ms for a second request to turn up, which the check for exactly one call
  // depends on.
  await new Promise((r) => setTimeout(r, 30));
}

describe('changing the language', () => {
  beforeEach(() => {
    // settle stops polling as soon as the log has an entry, so entries left from an earlier test
    // would cut its wait short.
    standIn.router.log.length = 0;
  });

  test('a guest’s change is stored and nothing is sent', async () => {
    langStore.setCurrentLanguageCode('fr_FR');
    await settle();
    expect(await AppStorage.getItem('Lang')).toBe('fr_FR');
    expect(languageCalls()).toEqual([]);
  });

  test('a logged-in user’s change goes to the server once, in the query and the body', async () => {
    // Setting the token by hand stands in for a login; the store reads the login state at the
    // moment the language is changed.
    runInAction(() => {
      userStore.token = 'tok';
      (userStore as unknown as { tokenType: string }).tokenType = 'bearer';
    });
    try {
      langStore.setCurrentLanguageCode('ru_RU');
      await settle();
      const calls = languageCalls();
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatchObject({ method: 'PUT', query: { language: 'ru_RU' }, body: { language: 'ru_RU' } });
      expect(langStore.currentLanguageCode).toBe('ru_RU');
    } finally {
      runInAction(() => {
        userStore.token = '';
      });
    }
  });

  test('a failing server call leaves the local change standing, with nothing shown', async () => {
    // The address changes first and the client is reset after it, the same order as in the setup
    // and in the finally block below.
    overrideSettings({ apiBaseUrl: `${standIn.url}/__fail/500` });
    resetApiClient();
    runInAction(() => {
      userStore.token = 'tok';
    });
    try {
      langStore.setCurrentLanguageCode('es_ES');
      await settle();
      // The language was set and stored before the request began, and the request's rejection is
      // swallowed, so neither is undone.
      expect(langStore.currentLanguageCode).toBe('es_ES');
      expect(await AppStorage.getItem('Lang')).toBe('es_ES');
    } finally {
      runInAction(() => {
        userStore.token = '';
      });
      overrideSettings({ apiBaseUrl: `${standIn.url}/__echo` });
      resetApiClient();
    }
  });
});
