/*
 * Pins the exact addresses that the two link builders make from the configured base address, the
 * token and the language. The builders read the shared stores when called, so each test fills them
 * through `session` first. Whole strings are compared, which makes the order and spelling of the
 * keys part of the contract.
 */
import { runInAction } from 'mobx';

import { overrideSettings } from '../config/settings';
import { langStore, userStore } from '../stores';
import { orderLink, plainLink } from './links';

beforeAll(() => overrideSettings({ remoteServiceUrl: 'https://remote.example' }));

function session(token: string, lang: string) {
  runInAction(() => {
    (userStore as unknown as { remoteServiceToken: string }).remoteServiceToken = token;
    langStore.currentLanguageCode = lang;
  });
}

describe('remote-service links', () => {
  test('the plain link, with and without the time stamp', () => {
    // The default stamp comes from `Date.now()`, so the clock is pinned: 08:00 UTC that day is
    // 1798790400000 ms.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    try {
      session('abc123', 'en_US');
      expect(plainLink()).toBe('https://remote.example/#/login?appType=2&token=abc123&t=1798790400000&lang=en_US');
      expect(plainLink({ withTime: false })).toBe('https://remote.example/#/login?appType=2&token=abc123&lang=en_US');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the order link keeps its keys and encodes its values', () => {
    session('a&b=c#d', 'zh_CN');
    expect(orderLink('CRM 1/2', 'VX&3', 'E#4', 1700000000000)).toBe(
      'https://remote.example/#/loginfromvexo?appType=2&token=a%26b%3Dc%23d&t=1700000000000&lang=zh_CN' +
        '&crmServiceNo=CRM%201%2F2&vexoSerciceNo=VX%263&engineerCode=E%234',
    );
  });

  test('without a token the link carries an empty one', () => {
    session('', 'fr_FR');
    expect(plainLink({ withTime: false })).toBe('https://remote.example/#/login?appType=2&token=&lang=fr_FR');
  });
});
