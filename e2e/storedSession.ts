import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../stand-in/routes/login';
import { keepSession, lastSessionOf } from '../stand-in/routes/session';
import type { StandIn } from '../stand-in/server';
import { openApp, openLogin, passPuzzle, pressSubmit, waitUntil } from './tests/login.e2e';

/**
 * Logs `account` in on a fresh `page` through the login panel and the slide puzzle and returns
 * what the page stored; the stand-in keeps the session's tokens across its resets, so the storage
 * starts later pages logged in.
 */
export async function logInAndKeep(page: Page, webUrl: string, standIn: StandIn, account: string): Promise<Record<string, string>> {
  await standIn.desks.resetAll();
  const userId = String(standIn.state.accountByName(account)?.user.userId ?? '');
  if (!userId) throw new Error(`the stand-in has no account "${account}"`);
  await openApp(page, webUrl);
  await openLogin(page);
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-agree').click();
  await pressSubmit(page);
  await passPuzzle(page, () => Promise.resolve());
  await page.getByTestId('home-page').waitFor();
  await waitUntil(() => !!lastSessionOf(standIn.state, userId), 15000);
  const session = lastSessionOf(standIn.state, userId)!;
  // The app writes its storage without waiting: read it once both tokens and the user's record are in.
  await page.waitForFunction(
    ([access, refresh]) => {
      const values = Object.keys(localStorage).map((name) => localStorage.getItem(name) ?? '');
      const user = localStorage.getItem('vexo_user_info');
      return values.some((v) => v.includes(access)) && values.some((v) => v.includes(refresh)) && !!user;
    },
    [session.accessToken, session.refreshToken],
    { timeout: 15000 },
  );
  const storage = await page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const name of Object.keys(localStorage)) out[name] = localStorage.getItem(name) ?? '';
    return out;
  });
  keepSession(standIn.state, session);
  return storage;
}
