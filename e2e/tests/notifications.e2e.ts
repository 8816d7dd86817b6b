import type { Page } from 'playwright-core';

import { messagesDesk } from '../../stand-in/routes/messages';
import { assert, type E2ECase } from '../harness';
import { openLoggedIn, waitUntil } from './login.e2e';

/**
 * One dot stands for one unread message. The count is taken at once, so wait for a row first.
 */
const dots = (page: Page) => page.locator('[data-testid^="message-dot-"]').count();

/** Drags a row to the left with the touch of a finger, as a user swipes it open. */
export async function swipeLeft(page: Page, testID: string) {
  // boundingBox() gives null for an element that is not visible, hence the assertion before any
  // arithmetic.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is on the screen`);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge, so that the finger lands on the row.
  const start = box.x + box.width - 20;
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The id stays the same throughout, which makes the events one finger's movement.
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  // Twelve moves of 15 pixels drag 180 pixels to the left. For a row at x 0 and 390 wide, the
  // finger goes from 370 to 190.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start - step * 15) });
    await page.waitForTimeout(16);
  }
  // The protocol requires an empty list of points when the touch ends.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  // Lets the row come to rest before a caller taps the control it uncovered.
  await page.waitForTimeout(400);
}

const cases: E2ECase[] = [
  {
    name: 'notifications: the bell, a message, its in-app links; swipe delete; read-all clears the dots',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);

      // The bell opens the list.
      await page.getByTestId('centre-bell').click();
      await page.getByTestId('message-row-9001').waitFor();
      assert.equal(await dots(page), 2);
      await screenshot('notification-list');

      // A message: its dot goes, its page shows, the administrator link opens nothing.
      await page.getByTestId('message-row-9001').click();
      await page.getByTestId('notification-details').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="notification-subject"]')?.textContent === 'Parts order shipped #1');
      const content = page.frameLocator('[data-testid="notification-page"] iframe');
      await content.locator('#link-orders').waitFor();
      await screenshot('notification-details');
      await content.locator('#link-admin').click();
      // An in-app link acts after half a second, so the wait is longer than that; an earlier check
      // would pass before anything could open.
      await page.waitForTimeout(1200);
      assert.equal(await page.getByTestId('notification-details').isVisible(), true, 'the page stays after the administrator link');
      assert.equal(await page.getByTestId('placeholder-AdminLogin').count(), 0);
      await content.locator('#link-orders').waitFor();

      // The orders link opens the parts orders half a second later.
      await content.locator('#link-orders').click();
      await page.getByTestId('parts-orders').waitFor();
      await screenshot('notification-link-orders');

      // Back to the list: the read row keeps no dot; a swiped row is deleted.
      await page.getByTestId('parts-orders').getByTestId('title-bar-back').click();
      await page.getByTestId('notification-details-bar-back').click();
      await page.getByTestId('message-row-9003').waitFor();
      assert.equal(await dots(page), 1);
      await swipeLeft(page, 'message-row-9003');
      await page.getByTestId('message-delete-9003').click();
      await page.getByTestId('message-row-9003').waitFor({ state: 'detached' });
      // The row can leave the screen before the server has handled the deletion, so its state is
      // polled.
      await waitUntil(() => !messagesDesk(standIn.state).byUser['10001'].some((message) => message.userMessageId === 9003));
      await screenshot('notification-deleted');

      // Read-all clears every dot.
      await page.getByTestId('notification-read-all').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid^="message-dot-"]'));
      assert.equal(messagesDesk(standIn.state).byUser['10001'].every((message) => message.readFlag === 1), true);
      await screenshot('notification-read-all');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
