import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { complaintsDesk } from '../../stand-in/routes/complaints';
import { serviceReportsDesk } from '../../stand-in/routes/serviceReports';
import { assert, type E2ECase } from '../harness';
import { openLoggedIn } from './login.e2e';

/** Unread report waiting for the customer's word, and an order of status 6 to evaluate. */
const REPORT_ORDER = 'VX2026000007';
const SURVEY_ORDER = 'VX2026000006';

/**
 * The prompt has to appear: if it does not within 15 seconds, the case fails here. Waiting until
 * it is detached keeps it from catching the clicks that follow.
 */
async function closePrompt(page: Page) {
  const prompt = page.getByTestId('not-evaluated-prompt');
  await prompt.waitFor({ timeout: 15000 });
  await page.getByTestId('prompt-close').click();
  await prompt.waitFor({ state: 'detached' });
}

/**
 * Writes into a folder the caller made and must remove, and returns the path to give to the file
 * chooser.
 */
function picture(dir: string): string {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="#F2D9D9"/><circle cx="400" cy="300" r="180" fill="#DC000C"/></svg>';
  const path = join(dir, 'crack.png');
  writeFileSync(path, new Resvg(svg).render().asPng());
  return path;
}

const cases: E2ECase[] = [
  {
    name: 'after-sales: a customer corrects a work report and evaluates a finished order, then reads his answers back',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot, consoleErrors } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('centre-menu-orderCenter-3').click();
      await page.getByTestId('service-orders').waitFor();
      await closePrompt(page);

      // Limits the card lookups to this tab's content. Locators are looked up again at each use,
      // so `all` and `reportCard` stay usable after the report page has been opened and left.
      const all = page.getByTestId('service-orders-tab-all');
      const reportCard = all.getByTestId(`order-card-${REPORT_ORDER}`);
      await reportCard.getByTestId('order-button-report-dot').click();
      await page.getByTestId('service-report').waitFor();
      // The report may be shown in a frame or as a link, so the address is read from `src` first
      // and from `href` when there is none.
      const frame = page.getByTestId('report-pdf').locator('iframe, a').first();
      await frame.waitFor();
      const address = (await frame.getAttribute('src')) ?? (await frame.getAttribute('href'));
      assert.match(String(address), /^http:\/\/127\.0\.0\.1:\d+\/__reports\/W000007\.pdf$/);
      const pdf = await page.request.get(String(address));
      assert.equal(pdf.headers()['content-type'], 'application/pdf');
      // Eight bytes cover "%PDF-1." and the digit after it. Decoding as latin1 gives one character
      // per byte, so binary content cannot upset the match.
      assert.match((await pdf.body()).subarray(0, 8).toString('latin1'), /^%PDF-1\./);
      await screenshot('report');

      await page.getByTestId('report-next-step').click();
      // Without `exact`, the text would match as a substring in any letter case and could hit
      // other words containing "no".
      await page.getByText('No', { exact: true }).click();
      await page.getByTestId('report-correction').fill('The hour meter reading is 1520, not 1250.');
      await screenshot('correction');
      await page.getByTestId('report-correction-dialog-confirm').click();
      await page.getByText('Success', { exact: true }).waitFor();
      await page.getByTestId('service-orders').waitFor();
      // Waits for the button without the dot first, because `count()` below answers immediately
      // and could otherwise look at a list that is still loading.
      await all.getByTestId(`order-card-${REPORT_ORDER}`).getByTestId('order-button-report').waitFor();
      assert.equal(await reportCard.getByTestId('order-button-report-dot').count(), 0);
      // Comparing the whole list also proves that the correction was sent once. The answer "No"
      // arrives as `isAccuracy` 0, and the id is the one in the PDF's file name.
      assert.deepEqual(serviceReportsDesk(standIn.state).feedback, [
        { id: 'W000007', isAccuracy: 0, content: 'The hour meter reading is 1520, not 1250.' },
      ]);
      await screenshot('orders-after-report');

      const surveyCard = all.getByTestId(`order-card-${SURVEY_ORDER}`);
      await surveyCard.getByTestId('order-button-evaluate').click();
      await page.getByTestId('service-orders-satisfaction').waitFor();
      // Only S1 and S3 are rated, with 5 and 2 stars; the other questions keep what the form gives
      // them, which the label check further down relies on.
      await page.getByTestId('survey-rate-S1-star-5').click();
      await page.getByTestId('survey-rate-S3-star-2').click();
      await page.getByTestId('survey-rate-S1-label').getByText('Excellent').waitFor();
      await page.getByTestId('survey-comment').fill('Fast and careful work');
      await screenshot('survey');
      await page.getByTestId('survey-submit').click();
      await page.getByTestId('service-orders').waitFor();
      // The same card now offers a different button, `evaluated` in place of `evaluate`, and it
      // opens the stored answers.
      await all.getByTestId(`order-card-${SURVEY_ORDER}`).getByTestId('order-button-evaluated').click();
      await page.getByTestId('survey-form-detail').waitFor();
      await page.getByTestId('survey-stored-comment').getByText('Fast and careful work').waitFor();
      // These counts do not wait, so they come after the stored comment has shown that the detail
      // page is filled.
      assert.equal(await page.getByTestId('survey-submit').count(), 0);
      assert.equal(await page.getByTestId('survey-comment').count(), 0);
      // Collects every element whose test id ends in "-label", in page order. Five stars on S1
      // give "Excellent" first and two stars on S3 give "Bad" third; the two unrated questions
      // read "Good".
      const labels = await page.getByTestId('survey-form-detail').locator('[data-testid$="-label"]').allTextContents();
      assert.deepEqual(labels, ['Excellent', 'Good', 'Bad', 'Good']);
      // The stored stars do not move.
      await page.getByTestId('survey-rate-2-star-5').click({ force: true });
      // Rows here are numbered from 0, so row 2 is the third question, stored with two stars. Had
      // the press on star 5 counted, the label would have changed from "Bad".
      assert.equal(await page.getByTestId('survey-rate-2-label').textContent(), 'Bad');
      await screenshot('survey-detail');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'after-sales: a customer sends a complaint from the user centre and finds it first in his history with its details',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot, consoleErrors } = ctx;
      // Holds the picture for the upload and is removed in the `finally`, also when a step fails.
      const dir = mkdtempSync(join(tmpdir(), 'vexo-complaint-'));
      try {
        await openLoggedIn(ctx);
        await page.getByTestId('centre-menu-service-5').click();
        await page.getByTestId('complaint-order-create').waitFor();
        await screenshot('form-empty');

        await page.getByTestId('complaint-type-Y').click();
        await page.getByTestId('complaint-category-D').click();
        await page.getByTestId('complaint-reason').fill('The bucket pin wore out after 300 hours.');
        // The sentence above is 40 characters long with its spaces and full stop, so changing it
        // means changing this count too.
        await page.getByTestId('complaint-reason-count').getByText('40/1000').waitFor();
        // Registered before the clicks that open the chooser, so the event cannot be missed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('complaint-add-picture').click();
        await page.getByText('Photo Album').click();
        await (await chooser).setFiles(picture(dir));
        await page.getByTestId('complaint-picture-0').waitFor({ timeout: 15000 });
        await page.getByTestId('complaint-picture-count').getByText('1/9').waitFor();

        await page.getByTestId('complaint-product').click();
        // The ids end in column and row, both from 0: this takes the second row of the first
        // column.
        await page.getByTestId('complaint-product-picker-0-1').click();
        // The second column follows the choice in the first. Waiting for "Heavy loaders" in its
        // row keeps the next press from landing on an entry of the previous group.
        await page.getByTestId('complaint-product-picker-1-1').getByText('Heavy loaders').waitFor();
        await page.getByTestId('complaint-product-picker-1-1').click();
        await screenshot('product-wheel');
        await page.getByTestId('complaint-product-picker-confirm').click();
        // The `hidden` state is met both when the picker is removed and when it merely stops being
        // visible.
        await page.getByTestId('complaint-product-picker').waitFor({ state: 'hidden' });
        await page.getByTestId('complaint-product-value').getByText('Heavy loaders').waitFor();
        await page.getByTestId('complaint-breakdown').click();
        await page.getByTestId('complaint-breakdown-picker-0-1').click();
        await page.getByTestId('complaint-breakdown-picker-confirm').click();
        await page.getByTestId('complaint-breakdown-value').getByText('Yes').waitFor();

        await page.getByTestId('complaint-country').click();
        await page.getByTestId('complaint-country-picker-search').fill('Spain');
        await page.getByTestId('complaint-country-picker-row-ES').click();
        await page.getByTestId('complaint-country-picker-search').waitFor({ state: 'hidden' });
        await page.getByTestId('complaint-country-value').getByText('Spain').waitFor();
        // The calling code is deliberately from another country than the one chosen above: Spain
        // with +66 shows that neither choice overwrites the other.
        await page.getByTestId('complaint-calling-code').click();
        await page.getByTestId('complaint-calling-picker-search').fill('Thailand');
        await page.getByTestId('complaint-calling-picker-row-TH').click();
        await page.getByTestId('complaint-calling-picker-search').waitFor({ state: 'hidden' });
        await page.getByTestId('complaint-calling-code-text').getByText('+66').waitFor();
        // Nothing was typed into this field, so the name has to be filled in by the form itself.
        assert.equal(await page.getByTestId('complaint-name').inputValue(), 'Demo Customer');
        await page.getByTestId('complaint-phone').fill('15112345678');
        await page.getByTestId('complaint-company').fill('Harbourline Earthworks');
        await page.getByTestId('complaint-email').fill('site@example.com');
        await screenshot('form-filled');

        await page.getByTestId('complaint-submit').click();
        await page.getByTestId('complaint-sent').waitFor();
        await screenshot('sent');
        const desk = complaintsDesk(standIn.state);
        assert.equal(desk.created.length, 1);
        const body = desk.created[0] as Record<string, unknown>;
        assert.equal(body.country, 'ES');
        // The code and the number are joined with a hyphen and the plus sign is dropped: "+66" and
        // "15112345678" become "66-15112345678".
        assert.equal(body.userTelephone, '66-15112345678');
        assert.equal(body.complaintType, 'Y');
        // The code behind "Heavy loaders", the entry of the second column; the form shows the name
        // but sends this.
        assert.equal(body.productSecondType, 'LDR-H');
        assert.equal(body.breakDownFlag, 1);
        // Expects an http address in the file service, so the picture must have been uploaded and
        // not sent as a path local to the browser.
        assert.match(String(body.imgUrl), /^http:\/\/\S+\/hfle\/v1\/4\/files\/[^;]+$/);

        await page.getByTestId('complaint-history-link').click();
        await page.getByTestId('complaint-history').waitFor();
        // Takes the desk's list as newest first. The first row must carry this entry's id, and the
        // detail values checked below match what was just filled in.
        const newest = desk.complaints[0];
        // Matches by the start of the test id because the ids end in the complaint's own id, which
        // is not known beforehand.
        const rows = page.getByTestId('complaint-history').locator('[data-testid^="complaint-row-"]');
        await rows.first().waitFor();
        assert.equal(await rows.first().getAttribute('data-testid'), `complaint-row-${newest.id}`);
        await rows.first().getByText('Submitted').waitFor();
        await screenshot('history');
        await rows.first().click();
        await page.getByTestId('complaint-detail').waitFor();
        await page.getByTestId('complaint-detail-number-value').getByText(newest.crmComplaintNo).waitFor();
        await page.getByTestId('complaint-detail-country-value').getByText('Spain').waitFor();
        // The detail page shows the joined form of the number, as it was sent.
        await page.getByTestId('complaint-detail-phone-value').getByText('66-15112345678').waitFor();
        await page.getByTestId('complaint-detail-product-value').getByText('Heavy loaders').waitFor();
        await page.getByTestId('complaint-detail-breakdown-value').getByText('Yes').waitFor();
        await page.getByTestId('complaint-detail-picture-0').waitFor();
        await screenshot('detail');
        assert.deepEqual(consoleErrors, []);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'after-sales: the policy shows its introduction, the four texts under their titles and the HTML body',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot, consoleErrors } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('centre-menu-service-4').click();
      await page.getByTestId('after-sales-policies').waitFor();
      // The patterns match part of a text, so the wording around these phrases can change without
      // failing the case.
      await page.getByTestId('policy-describe').getByText(/after-sales promise/).waitFor();
      await page.getByTestId('policy-machine-repair-text').getByText(/within 24 hours/).waitFor();
      await page.getByTestId('policy-parts-warranty-for-text').getByText(/36 months/).waitFor();
      await page.getByTestId('policy-part-repair-text').getByText(/6 months from fitting/).waitFor();
      await page.getByTestId('policy-service-support-text').getByText(/Remote diagnosis/).waitFor();
      // The body is shown inside a frame, which locators on `page` do not look into.
      const body = page.frameLocator('[data-testid="policy-content"] iframe');
      await body.getByText('Warranty terms').waitFor();
      // Finding it by its link role shows that the HTML was rendered, since markup printed as
      // plain text would have no link.
      await body.getByRole('link', { name: 'warranty page' }).waitFor();
      await screenshot('policy');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
