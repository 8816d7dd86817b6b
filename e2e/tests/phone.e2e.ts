/*
 * Drives the login of the web app in a real browser page and measures what is drawn there. The
 * cases start with `firstStart` and `openLogin`, then read element boxes, toasts or label line
 * breaks and compare them with `overlaps` or fixed expectations. Two groups are generated from
 * tables, one case for each row; the last two cases are written out and walk through a code login
 * and a touch drag. Measurements come back from the page as plain numbers and strings, so the
 * assertions run on the test side.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_SMS_CODE, WRONG_CODE_MESSAGE } from '../../stand-in/routes/login';
import { assert, type E2ECase } from '../harness';
import { holeOffset, openLogin, passPuzzle, pressSubmit } from './login.e2e';

const DEMO_PHONE = '13800000000';
/**
 * Written in the form `getComputedStyle` reports an opaque colour, since the toast's background is
 * compared as a string.
 */
const RED = 'rgb(238, 77, 89)';

/** A first start on this phone: the consent is behind the user, the language comes from the device. */
async function firstStart(page: Page, webUrl: string) {
  // An init script runs before the page's own scripts, so the flag is already in storage when the
  // app first reads it. It has to be registered before `goto`.
  await page.addInitScript(() => localStorage.setItem('isFirstLoad', JSON.stringify({ value: false })));
  await page.goto(webUrl);
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
}

/**
 * Pixels relative to the viewport. Both `boundingBox` and `getBoundingClientRect` measure that
 * way, so their boxes can be compared as long as nothing scrolls in between.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons let boxes touch: one that spans y 0 to 24 and one that starts at y 24 do not
 * overlap, because 24 < 24 is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * `boundingBox` gives null for an element that is not drawn. The assertion turns that into a clear
 * failure and narrows the type.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box;
}

/** The toasts drawn now: their text, background and place. */
async function toasts(page: Page) {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so callers first
  // wait for the toast's text.
  return page.getByTestId('app-toast').evaluateAll((nodes) =>
    nodes.map((node) => {
      const rect = node.getBoundingClientRect();
      return {
        text: node.textContent ?? '',
        background: getComputedStyle(node).backgroundColor,
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      };
    }),
  );
}

/**
 * Where each label of the login panel breaks its lines, and the room between its text and what
 * follows in its row. A break is sound after a blank or a slash (between words) and unsound anywhere else.
 */
async function labelLayout(page: Page) {
  return page.locator('[data-testid^="login-label-"]').evaluateAll((labels) =>
    labels.map((label) => {
      const text = label.textContent ?? '';
      // The offsets below index into this one node, so the label's whole text is expected in its
      // first child. With no child the loop ends at once and no tops are collected.
      const node = label.firstChild;
      const tops: number[] = [];
      let textRight = -Infinity;
      for (let i = 0; i < text.length && node; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // A character without a rectangle takes the top of the one before it, so it cannot look
        // like a line break. Rounding hides differences of a fraction of a pixel.
        tops.push(rect ? Math.round(rect.top) : (tops[i - 1] ?? 0));
        if (rect) textRight = Math.max(textRight, rect.right);
      }
      const unsoundBreaks: string[] = [];
      // A larger top than the previous character's means a new line began. For "Country" with tops
      // 10, 10, 10, 10, 34, 34, 34 the step at i = 4 records "Coun|try"; had the upper line ended
      // in a slash or blank, nothing would be recorded.
      for (let i = 1; i < tops.length; i++) {
        if (tops[i] > tops[i - 1] && !/[\s/]/.test(text[i - 1]) && !/\s/.test(text[i])) {
          unsoundBreaks.push(`${text.slice(0, i)}|${text.slice(i)}`);
        }
      }
      // From the label's last glyph (right-to-left text sits at the right of its box) to the value's box.
      const next = label.nextElementSibling?.getBoundingClientRect();
      // `lines` counts the distinct tops. With the last glyph ending at 92.4 and the value
      // starting at 104 the gap is 12; a label with nothing after it gives null.
      return {
        label: text,
        lines: new Set(tops).size,
        unsoundBreaks,
        gap: next ? Math.round(next.left - textRight) : null,
      };
    }),
  );
}

/**
 * `pageLang` is what the document's `lang` must hold. It equals the locale except for `ar-SA`,
 * which is shortened to `ar`.
 */
const COUNTRY_CASES: [locale: string, country: string, calling: string, pageLang: string][] = [
  ['ar-SA', 'Saudi Arabia', '+966', 'ar'],
  ['ru-RU', 'Russia', '+7', 'ru-RU'],
  ['en-US', 'United States', '+1', 'en-US'],
  // In Chinese the row shows the country's Chinese name.
  ['zh-CN', '中国', '+86', 'zh-CN'],
];

const NINE_LOCALES = ['en-US', 'zh-CN', 'id-ID', 'es-ES', 'pt-PT', 'fr-FR', 'th-TH', 'ru-RU', 'ar-SA'];

const cases: E2ECase[] = [
  ...COUNTRY_CASES.map(([locale, country, calling, pageLang]): E2ECase => ({
    name: `a phone set to ${locale} finds its own country in the code login, and the page speaks its language`,
    locale,
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await firstStart(page, webUrl);
      assert.equal(await page.title(), 'DRAVIK VEXO');
      assert.equal(await page.evaluate(() => document.documentElement.lang), pageLang);
      await openLogin(page);
      await page.getByTestId('login-switch-mode').click();
      await page.getByTestId('login-country-name').waitFor();
      await screenshot('code-login');
      assert.deepEqual(
        {
          country: await page.getByTestId('login-country-name').textContent(),
          calling: await page.getByTestId('login-calling-code').textContent(),
        },
        { country, calling },
      );
      const callingBox = await boxOf(page.getByTestId('login-calling-code'));
      // Height stands in for the number of lines here.
      assert.ok(callingBox.height < 24, 'the calling code keeps to one line');
      assert.deepEqual(consoleErrors, []);
    },
  })),
  ...NINE_LOCALES.map((locale): E2ECase => ({
    name: `in ${locale} no login label breaks inside a word, and each keeps a gap before its value`,
    locale,
    async run({ page, webUrl, screenshot }) {
      await firstStart(page, webUrl);
      await openLogin(page);
      // The panel opens in password mode, so these labels are measured before the switch replaces
      // them with those of the code login.
      const password = await labelLayout(page);
      await screenshot('password');
      await page.getByTestId('login-switch-mode').click();
      await page.getByTestId('login-label-country').waitFor();
      const code = await labelLayout(page);
      await screenshot('code');
      const labels = [...password, ...code];
      // Guards the loop below: if the selector matched nothing, the loop would pass without
      // checking a label.
      assert.equal(labels.length, 4);
      for (const row of labels) {
        assert.deepEqual(row.unsoundBreaks, [], `"${row.label}" breaks inside a word`);
        assert.ok(row.gap !== null && row.gap >= 6, `"${row.label}" keeps a gap before its value (${row.gap})`);
      }
    },
  })),
  {
    name: 'a wrong code, then the right one: one toast at a time, none over the code boxes or the user’s name',
    async run({ page, webUrl, screenshot }) {
      await firstStart(page, webUrl);
      await openLogin(page);
      await page.getByTestId('login-switch-mode').click();
      await page.getByTestId('login-country').click();
      await page.getByTestId('country-picker-search').fill('China');
      await page.getByTestId('country-picker-row-CN').click();
      await page.getByTestId('login-phone').fill(DEMO_PHONE);
      await page.getByRole('checkbox').click();
      await pressSubmit(page);
      await passPuzzle(page, screenshot);
      const code = page.getByTestId('vcode-input');
      await code.waitFor();

      // Changes just the last digit, and the remainder keeps it a single digit: 4 becomes 5 and 9
      // becomes 0, so the result differs from the right code.
      const wrong = `${DEMO_SMS_CODE.slice(0, 5)}${(Number(DEMO_SMS_CODE[5]) + 1) % 10}`;
      await code.pressSequentially(wrong);
      await page.getByText(WRONG_CODE_MESSAGE).waitFor();
      // Read right after the text appears, while the toast is still up.
      const failure = await toasts(page);
      await screenshot('wrong-code');
      assert.equal(failure.length, 1, 'one toast at a time');
      assert.equal(failure[0].background, RED);
      assert.ok(
        !overlaps(failure[0].box, await boxOf(page.getByTestId('vcode-cells'))),
        'the red toast leaves the code boxes free',
      );
      assert.ok(!overlaps(failure[0].box, await boxOf(page.getByTestId('login-close'))), 'and the close button');

      // The first five digits are still in the input, so replacing the sixth completes the right
      // code.
      await code.press('Backspace');
      await code.pressSequentially(DEMO_SMS_CODE[5]);
      await page.getByText('Successful Login').waitFor();
      const success = await toasts(page);
      assert.deepEqual(
        success.map((toast) => toast.text),
        ['Successful Login'],
        'the green toast replaced the red one',
      );

      await page.getByTestId('tab-User').click();
      const name = page.getByTestId('centre-user-name');
      await name.waitFor();
      assert.equal(await name.textContent(), 'Demo Customer');
      const nameBox = await boxOf(name);
      await screenshot('user-name');
      // The success toast may be gone by now; the loop then has nothing to check, which is fine
      // too.
      for (const toast of await toasts(page)) {
        assert.notEqual(toast.background, RED, 'no red toast is left');
        assert.ok(!overlaps(toast.box, nameBox), `"${toast.text}" covers the name`);
      }
    },
  },
  {
    name: 'a touch drag on the puzzle’s knob stays with the puzzle: the page neither pans nor goes back',
    async run({ page, webUrl, screenshot }) {
      await firstStart(page, webUrl);
      await openLogin(page);
      await page.getByTestId('login-account').fill('demo');
      await page.getByTestId('login-password').fill('Demo1234');
      await page.getByRole('checkbox').click();
      await pressSubmit(page);
      await page.getByTestId('login-puzzle-layer').waitFor();
      const knob = page.getByTestId('slide-verify-knob');
      // With `touch-action: none` the browser does not turn a drag that starts on the knob into a
      // pan of its own.
      assert.equal(await knob.evaluate((element) => getComputedStyle(element).touchAction), 'none');
      // Address, history length and horizontal scroll together would show a navigation or a pan.
      // The same three are read again after the second drag.
      const before = await page.evaluate(() => ({ url: location.href, history: history.length, scrollX }));

      const box = await boxOf(knob);
      // Touches sent over the DevTools protocol pass through the browser's own input handling, so
      // its gestures can react, which events dispatched from a script would not cause.
      const cdp = await page.context().newCDPSession(page);
      // A `touchEnd` carries no points, as the finger has left the screen, so its `x` is ignored
      // and callers pass 0.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + box.height / 2 }],
        });
      // First a swipe back towards the screen's left edge, the gesture that had left the page.
      const x0 = box.x + box.width / 2;
      await touch('touchStart', x0);
      // Eight equal steps end exactly at the screen's left edge: from x0 = 80 the moves go to 70,
      // 60 and so on down to 0.
      for (let step = 1; step <= 8; step++) await touch('touchMove', x0 - (x0 * step) / 8);
      await touch('touchEnd', 0);
      // A missed try: the knob slides home before it takes the next drag.
      await page.getByText('Please try again').waitFor({ timeout: 3000 });
      const missed = await toasts(page);
      assert.equal(missed.length, 1);
      assert.ok(
        !overlaps(missed[0].box, await boxOf(page.getByTestId('slide-verify'))),
        'the red toast leaves the puzzle free',
      );
      await page.waitForTimeout(1500);
      assert.ok(await page.getByTestId('login-puzzle-layer').isVisible(), 'the puzzle is still there');

      // Then the drag that solves it.
      const offset = await holeOffset(page);
      assert.ok(offset !== undefined, 'the hole is on screen');
      await touch('touchStart', x0);
      // For an offset of 120 the finger moves 12 pixels a step and ends at x0 + 120.
      for (let step = 1; step <= 10; step++) await touch('touchMove', x0 + (offset * step) / 10);
      await touch('touchEnd', 0);
      await page.getByText('You have completed security verification').waitFor({ timeout: 3000 });
      await screenshot('solved-by-touch');
      // Taken before the wait for the home page, so the comparison covers the drags and not what
      // follows the login.
      const after = await page.evaluate(() => ({ url: location.href, history: history.length, scrollX }));
      assert.deepEqual(after, before);
      await page.getByTestId('home-page').waitFor({ timeout: 10000 });
    },
  },
];

export default cases;
