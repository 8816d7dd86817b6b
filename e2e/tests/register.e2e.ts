/*
 * Drives a browser page through the account journeys that start at the login panel: registering by
 * email, resetting a password, being refused for a phone number already taken, and reading the two
 * agreements. A case opens the app and the panel, acts through test ids, and waits for visible
 * results before moving on. Logging in is shared by two cases through one helper, which stops
 * after the puzzle so the caller can expect success or refusal. Every case ends on the collected
 * console errors, which must be empty or hold exactly the refusals it provoked.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_EXISTS_MESSAGE } from '../../stand-in/routes/accounts';
import { DEMO_PASSWORD, DEMO_SMS_CODE, WRONG_CREDENTIALS_MESSAGE } from '../../stand-in/routes/login';
import { assert, type E2ECase } from '../harness';
import { expectLoggedInAs, openApp, openLogin, passPuzzle } from './login.e2e';

const NEW_EMAIL = 'new.customer@example.com';
/**
 * Must differ from DEMO_PASSWORD, since the reset case relies on the old password being refused
 * once this one is set.
 */
const NEW_PASSWORD = 'Fresh2027';
const MAIL_ACCOUNT = 'mail.customer@example.com';

/** The only console errors allowed: the request road's line for each refusal the case provokes. */
function onlyRefusals(consoleErrors: string[], messages: string[]) {
  // The count is compared first, so an unexpected extra error fails here with all the errors
  // printed, and the loop below can index consoleErrors without running past its end.
  assert.equal(consoleErrors.length, messages.length, consoleErrors.join('\n'));
  // Matching is by position, so callers list the messages in the order the refusals happen.
  messages.forEach((message, i) => assert.match(consoleErrors[i], new RegExp(`fetch response error: .*${message}`)));
}

/**
 * An element with no aria-disabled attribute also counts as enabled. Acting on this selector makes
 * Playwright wait until the app has accepted the form's input.
 */
const enabled = (testID: string) => `[data-testid="${testID}"]:not([aria-disabled="true"])`;

/**
 * Needs the login panel open and its agreement not yet accepted. It returns once the puzzle is
 * passed and checks no outcome, so the caller must wait for the login or the refusal itself.
 */
async function logInByPassword(page: Page, account: string, password: string, screenshot: (label: string) => Promise<unknown>) {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-agree').click();
  await page.locator(enabled('login-submit')).waitFor();
  await page.getByTestId('login-submit').click();
  await passPuzzle(page, screenshot);
}

/**
 * Works on a picker that is already open: the name narrows the list and the two-letter code
 * selects the row, so 'France' with 'FR' clicks country-picker-row-FR.
 */
async function pickCountry(page: Page, name: string, cca2: string) {
  await page.getByTestId('country-picker-search').fill(name);
  await page.getByTestId(`country-picker-row-${cca2}`).click();
  // The picker has to be gone before the next step, or it could still cover the form's controls.
  await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
}

const cases: E2ECase[] = [
  {
    name: 'register-by-email, then login-new-account',
    async run({ page, webUrl, standIn, consoleErrors, screenshot }) {
      // register-by-email
      await openApp(page, webUrl);
      await openLogin(page);
      await page.getByTestId('login-signup').click();
      await page.getByTestId('register-panel').waitFor();
      await screenshot('register-phone-tab');

      // A tab change leaves nothing typed on screen.
      await page.getByTestId('register-phone').fill('13700000007');
      // Two switches go to the email tab and back to the phone tab, where the number typed above
      // must be gone. The third switch, after the check, leaves the form on email for the rest of
      // the case.
      await page.getByTestId('register-switch-tab').click();
      await page.getByTestId('register-switch-tab').click();
      assert.equal(await page.getByTestId('register-phone').inputValue(), '');
      await page.getByTestId('register-switch-tab').click();
      assert.equal(await page.getByTestId('register-heading').textContent(), 'Email Registration');

      await page.getByTestId('register-country').click();
      await pickCountry(page, 'France', 'FR');
      assert.equal(await page.getByTestId('register-country-name').textContent(), 'France');
      await page.getByTestId('register-email').fill(NEW_EMAIL);
      await page.getByTestId('register-password').fill(NEW_PASSWORD);
      await page.locator(enabled('register-get-code')).click();
      await page.getByText('Verification Code Successfully Sent').waitFor();
      await page.getByTestId('register-captcha').fill(DEMO_SMS_CODE);
      await page.getByTestId('register-agree').click();
      await screenshot('register-email-filled');
      await page.locator(enabled('register-submit')).click();
      await page.getByText('Successful Registration').waitFor();
      await page.getByTestId('login-panel').waitFor();
      // The new address is not carried over to the login panel, so the login below types it in
      // full.
      assert.equal(await page.getByTestId('login-account').inputValue(), '');
      await screenshot('register-success-login-panel');
      // Takes the latest registration request from the log. With none logged, the spread below
      // yields an object without the expected fields and the comparison fails.
      const sent = standIn.router.log.filter((entry) => entry.path.endsWith('/register-by-customer')).at(-1);
      // Setting captchaKey to undefined on both sides leaves its value out of the check, while any
      // other missing, extra or different field fails it. An email registration sends an empty
      // internationalTelCode but still names the country.
      assert.deepEqual(
        { ...(sent?.body as Record<string, unknown>), captchaKey: undefined },
        {
          captcha: DEMO_SMS_CODE,
          captchaKey: undefined,
          username: NEW_EMAIL,
          internationalTelCode: '',
          loginNameType: 'email',
          receiveCaptchaType: 'email',
          password: NEW_PASSWORD,
          countryCode: 'FR',
        },
      );

      // login-new-account
      await logInByPassword(page, NEW_EMAIL, NEW_PASSWORD, screenshot);
      await expectLoggedInAs(page, NEW_EMAIL);
      await screenshot('new-account-centre');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'reset-password: the old password gets the server\'s message, the new one logs in',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await openLogin(page);
      await page.getByTestId('login-reset-password').click();
      await page.getByTestId('reset-panel').waitFor();
      await page.getByTestId('reset-switch-view').click();
      assert.equal(await page.getByTestId('reset-heading').textContent(), 'Reset email account password');
      await page.getByTestId('reset-account').fill(MAIL_ACCOUNT);
      await page.locator(enabled('reset-get-code')).click();
      // A successful request turns the button's text into a countdown such as 59s. A missing
      // button reads as an empty string, which does not match, so the wait goes on.
      await page.waitForFunction(() => /^\d+s$/.test(document.querySelector('[data-testid="reset-get-code"]')?.textContent ?? ''));
      await page.getByTestId('reset-password').fill(NEW_PASSWORD);
      await page.getByTestId('reset-confirmPassword').fill(NEW_PASSWORD);
      await page.getByTestId('reset-captcha').fill(DEMO_SMS_CODE);
      await screenshot('reset-filled');
      await page.locator(enabled('reset-submit')).click();
      await page.getByText('Successfully Updated').waitFor();
      await page.getByTestId('login-panel').waitFor();
      await screenshot('reset-done');

      await logInByPassword(page, MAIL_ACCOUNT, DEMO_PASSWORD, screenshot);
      await page.getByText(WRONG_CREDENTIALS_MESSAGE).waitFor();
      await screenshot('old-password-refused');
      // After the refusal the panel still holds the account and the accepted agreement, so only
      // the password is replaced. Calling the login helper again would click the agreement a
      // second time.
      await page.getByTestId('login-password').fill(NEW_PASSWORD);
      await page.locator(enabled('login-submit')).click();
      await passPuzzle(page, screenshot);
      await expectLoggedInAs(page, 'Mail Customer');
      await screenshot('new-password-centre');
      // Two logins were tried, but only the first may leave an error.
      onlyRefusals(consoleErrors, [WRONG_CREDENTIALS_MESSAGE]);
    },
  },
  {
    name: 'register-existing-phone gets the server\'s message',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await openLogin(page);
      await page.getByTestId('login-signup').click();
      await page.getByTestId('register-country').click();
      await pickCountry(page, 'China', 'CN');
      // The calling code follows from the country picked, here China.
      assert.equal(await page.getByTestId('register-calling-code').textContent(), '+86');
      await page.getByTestId('register-phone').fill('13800000000');
      await page.locator(enabled('register-get-code')).click();
      await page.getByText(ACCOUNT_EXISTS_MESSAGE).waitFor();
      await screenshot('existing-phone');
      // A refused request must not start the countdown, so the button keeps its original label.
      assert.equal(await page.getByTestId('register-get-code').textContent(), 'Get OTP');
      onlyRefusals(consoleErrors, [ACCOUNT_EXISTS_MESSAGE]);
    },
  },
  {
    name: 'agreements: the login panel\'s links open the user and privacy agreements, and back',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await openLogin(page);
      // Each turn ends back on the login panel, which the next link needs.
      for (const [link, type, heading] of [
        ['login-user-agreement', 'USER', 'User Service Agreement'],
        ['login-privacy-agreement', 'PRIVACY', 'Privacy Agreement'],
      ]) {
        await page.getByTestId(link).click();
        await page.getByTestId(`agreement-${type}`).waitFor();
        const frame = page.frameLocator('[data-testid="agreement-content"] iframe');
        await frame.locator('h1').getByText(heading).waitFor();
        assert.equal(await frame.locator('li').count(), 2);
        // The view grows to its page once the page has reported its height.
        await page.waitForFunction(() => (document.querySelector('[data-testid="agreement-content"]')?.getBoundingClientRect().height ?? 0) > 100);
        await screenshot(`agreement-${type}`);
        // Several screens can be in the document at once, each with a back button, so the last one
        // in document order is taken.
        await page.getByTestId('title-bar-back').last().click();
        await page.getByTestId('login-panel').waitFor();
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
