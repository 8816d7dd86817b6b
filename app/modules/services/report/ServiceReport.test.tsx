import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { REPORT_WITHOUT_PDF_ORDER, serviceReportsDesk } from '@stand-in/routes/serviceReports';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import * as navigationService from '@core/global/navigationService';
import { t } from '@i18n';
import { awayAndBack, flush, logIn, renderRoute, routeNames, setUpOrdersWorld, topRoute, until } from '../orders/__testkit__/ordersWorld';
import { CONFIRM_QUIET_MS, ServiceReport } from './ServiceReport';
import { ServiceReportConfirm } from './ServiceReportConfirm';

// The tests wait in real time for sheets, delays and the quiet time, so the limit is generous.
jest.setTimeout(90_000);

const world = setUpOrdersWorld();
const DETAIL = '/aftersale-work/get-last-work-detail';
const FEEDBACK = '/aftersale-work/feedback';
// Order ids of the stand-in: 5000 + the number of its order.
const WAITING = 5007; // status 7, its report waits for the customer's word
const CONFIRMED = 5010; // status 10, the report was answered long ago
/**
 * The last two characters of the order's number give its place: an ending of "07" would make 5007.
 */
const WITHOUT_PDF = 5000 + Number(REPORT_WITHOUT_PDF_ORDER.slice(-2));
/**
 * How long `choose` waits for the sheet to open, and again for it to close, before the next press.
 */
const SHEET_MOTION_MS = 300;

/** The addresses of the documents shown (in the browser build, each a link that opens it). */
const documents = () => screen.UNSAFE_root.findAllByType('a' as never).map((node) => (node.props as { href: string }).href);
/**
 * The bodies of the feedback requests so far, so an empty array proves that nothing was sent.
 */
const feedback = () => world.requests(FEEDBACK).map((r) => r.body);

/** Opens the report with `params`, on top of the order list when `overOrders`. */
async function openReport(params: object, overOrders = false) {
  await logIn(world.standIn);
  await renderRoute({ ServiceReport }, overOrders ? 'ServiceOrders' : 'ServiceReport', params);
  // Starting from the order list and navigating puts the report on top of it, which gives the
  // stack a list to return to.
  if (overOrders) act(() => navigationService.navigate('ServiceReport', params));
  // The log shows the request before its reply is drawn; the short pause covers the rest.
  await until(() => world.requests(DETAIL).length > 0);
  await flush(50);
}

async function choose(option: string) {
  fireEvent.press(screen.getByTestId('report-next-step'));
  await flush(SHEET_MOTION_MS);
  // Found by its visible label, so the options are named by their English texts.
  fireEvent.press(screen.getByRole('button', { name: option }));
  await flush(SHEET_MOTION_MS);
}

describe('the report', () => {
  test.each([
    ['waiting for the customer', WAITING, /\/__reports\/W000007\.pdf$/, true],
    ['answered before', CONFIRMED, /\/__reports\/W000010\.pdf$/, false],
    ['without a document', WITHOUT_PDF, null, false],
  ])('a report %s', async (_name, serviceId, address, button) => {
    await openReport({ serviceId });
    // Query values arrive as texts, hence the conversion of the numeric id.
    expect(world.requests(DETAIL).map((r) => r.query.serviceId)).toEqual([String(serviceId)]);
    if (address) expect(documents()).toEqual([expect.stringMatching(address)]);
    else expect(documents()).toEqual([]);
    // Only the report still waiting for an answer offers the button; one answered before, or one
    // without a document, has none.
    expect(screen.queryByTestId('report-next-step') !== null).toBe(button);
  });

  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/report.pdf'],
  ])('%s from the server is neither loaded nor confirmed', async (_name, pdfUrl) => {
    // The order is the waiting one, which normally shows both document and button, so their
    // absence comes from the address alone.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.aftersaleWorkDetail2', emptied: { id: 'W000007', pdfUrl, status: 'A' } });
    await openReport({ serviceId: WAITING });
    expect(documents()).toEqual([]);
    expect(screen.queryByTestId('report-pdf')).toBeNull();
    expect(screen.queryByTestId('report-next-step')).toBeNull();
  });

  test('a failed load alerts once per focus and keeps the report last loaded', async () => {
    await openReport({ serviceId: WAITING });
    expect(world.alerts).not.toHaveBeenCalled();
    // The first load has already succeeded, so these two failures meet the next two visits and the
    // third visit passes.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.aftersaleWorkDetail2', message: 'Report service down', times: 2 });
    await awayAndBack();
    await until(() => world.alerts.mock.calls.length === 1);
    await awayAndBack();
    await until(() => world.alerts.mock.calls.length === 2);
    await awayAndBack();
    // One load at opening and three on return make 4; the number of alerts must still be 2.
    await until(() => world.requests(DETAIL).length === 4);
    await flush(100);
    expect(world.alerts.mock.calls.map((call) => call[1])).toEqual(['Report service down', 'Report service down']);
    // The document of the first load is still there after the failures.
    expect(documents()).toHaveLength(1);
  });

  test('a link with a serviceId of another shape asks for the empty one', async () => {
    await openReport({ serviceId: { id: 5007 } });
    // A missing parameter and an empty one both count as the empty id here.
    expect(world.requests(DETAIL).map((r) => r.query.serviceId ?? '')).toEqual(['']);
    expect(documents()).toEqual([]);
  });
});

describe('the feedback', () => {
  test('no, a correction, cancel, no again shows the text; yes then sends it accurate and empty', async () => {
    await openReport({ serviceId: WAITING });
    await choose('No');
    fireEvent.changeText(screen.getByTestId('report-correction'), 'Wrong hour meter reading');
    fireEvent.press(screen.getByTestId('report-correction-dialog-cancel'));
    await flush(SHEET_MOTION_MS);
    expect(feedback()).toEqual([]);
    await choose('No');
    // Cancelling closes the dialog but keeps the typed text, which comes back as the field's
    // starting value.
    expect(screen.getByTestId('report-correction').props.defaultValue).toBe('Wrong hour meter reading');
    fireEvent.press(screen.getByTestId('report-correction-dialog-close'));
    await flush(SHEET_MOTION_MS);
    await choose('Yes');
    await until(() => feedback().length === 1);
    // "Yes" sends an empty `content`, although a correction had been typed before.
    expect(feedback()).toEqual([{ id: 'W000007', isAccuracy: 1, content: '' }]);
  });

  test('a correction is sent with its text; the dialog asks the question of the correction', async () => {
    await openReport({ serviceId: WAITING });
    await choose('No');
    expect(screen.getByText(t('the-content-is-incorrect-and-needs-to-be-corrected'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('report-correction'), 'Two filters were changed, not one');
    fireEvent.press(screen.getByTestId('report-correction-dialog-confirm'));
    await until(() => feedback().length === 1);
    // A correction goes out with `isAccuracy` 0, where "Yes" sends 1.
    expect(feedback()).toEqual([{ id: 'W000007', isAccuracy: 0, content: 'Two filters were changed, not one' }]);
    expect(serviceReportsDesk(world.standIn.state).feedback).toHaveLength(1);
  });

  test('an empty correction alerts and sends nothing; "cancel" of the sheet does nothing', async () => {
    await openReport({ serviceId: WAITING });
    await choose('No');
    fireEvent.press(screen.getByTestId('report-correction-dialog-confirm'));
    // Leaves time for a request to go out, so that the empty log below means something.
    await flush(200);
    expect(world.lastAlertText()).toBe(t('please-fill-in-the-content-to-be-modified'));
    await choose('Cancel');
    await flush(200);
    expect(feedback()).toEqual([]);
    expect(screen.queryByTestId('report-correction')).toBeNull();
    expect(topRoute().name).toBe('ServiceReport');
  });

  // The last column is the whole stack afterwards. Going back from the report leaves "Start"; with
  // no orders below, they open above the report, which stays; with orders below, the stack returns
  // to them and the report is gone.
  test.each([
    ['"ServiceOrders" as the opener goes back', { previousPage: 'ServiceOrders' }, false, ['Start']],
    ['another opener opens the orders', {}, false, ['Start', 'ServiceReport', 'ServiceOrders']],
    ['a card below returns to its orders', {}, true, ['Start', 'ServiceOrders']],
  ])('after a sent feedback, %s', async (_name, params, overOrders, stack) => {
    await openReport({ serviceId: WAITING, ...params }, overOrders);
    await choose('Yes');
    await until(() => topRoute().name !== 'ServiceReport');
    expect(world.toasts.mock.calls.map(([text]) => text)).toEqual([t('success')]);
    expect(routeNames()).toEqual(stack);
  });

  test('a "yes" while a feedback is on its way sends nothing more; a failure alerts and stays', async () => {
    // The delay must outlast the second "Yes": it is pressed after two waits of 300 ms, at about
    // 600 ms, while the first request is held for 800.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.aftersaleWorkFeedback', message: 'Busy, try later', delayMs: 800 });
    await openReport({ serviceId: WAITING });
    await choose('Yes');
    await choose('Yes');
    await until(() => world.alerts.mock.calls.length === 1);
    await flush(200);
    // Counted after the failure has come back, so a second request held until then would show too.
    expect(world.requests(FEEDBACK)).toHaveLength(1);
    expect(world.lastAlertText()).toBe('Busy, try later');
    expect(topRoute().name).toBe('ServiceReport');
  });

  // The request road always names a failure; these come from elsewhere (a fault in a library, say).
  test.each([
    ['an error with an empty message', new Error('')],
    ['a failure that is no error at all', undefined],
    ['a message that is not a text', { message: 42 }],
  ])('a failure of the feedback with %s alerts the text of "error"', async (_name, failure) => {
    await openReport({ serviceId: WAITING });
    // Replaces the call itself and for one time only, so the rejected value reaches the screen
    // just as given.
    jest.spyOn(ZIZUZIZ.aftersale, 'aftersaleWorkFeedback').mockRejectedValueOnce(failure);
    await choose('Yes');
    await until(() => world.alerts.mock.calls.length === 1);
    expect(world.lastAlertText()).toBe(t('error'));
    // Pins the real wording: if the translation were missing and `t` gave back the key, the line
    // above would still pass.
    expect(t('error')).toBe('Error');
    expect(topRoute().name).toBe('ServiceReport');
  });

  test('a second "confirm" within the quiet time is dropped, and passes after it', async () => {
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.aftersaleWorkFeedback', message: 'Try again', times: 2 });
    await openReport({ serviceId: WAITING });
    const confirm = async () => {
      await choose('No');
      fireEvent.changeText(screen.getByTestId('report-correction'), 'Wrong machine number');
      fireEvent.press(screen.getByTestId('report-correction-dialog-confirm'));
      await flush(SHEET_MOTION_MS);
    };
    // Three waits of 300 ms lie between the first and the second confirming press, one here and
    // two in `choose`, so `CONFIRM_QUIET_MS` has to be longer than 900 for the second to be
    // dropped.
    await confirm();
    await until(() => world.alerts.mock.calls.length === 1);
    await confirm();
    await flush(300);
    expect(world.requests(FEEDBACK)).toHaveLength(1);
    // Waits out the full quiet time, counted from after the dropped press, so the third one is
    // certain to fall outside it.
    await act(() => new Promise((resolve) => setTimeout(resolve, CONFIRM_QUIET_MS)));
    await confirm();
    await until(() => world.requests(FEEDBACK).length === 2);
  });

  test('a confirmed report loses its button when the screen gains focus again', async () => {
    await openReport({ serviceId: WAITING });
    expect(screen.getByTestId('report-next-step')).toBeTruthy();
    // Written straight to the server's desk, as if the answer had come from elsewhere; the screen
    // can learn of it only by loading again on focus.
    serviceReportsDesk(world.standIn.state).feedback.push({ id: 'W000007', isAccuracy: 1, content: '' });
    await awayAndBack();
    await until(() => screen.queryByTestId('report-next-step') === null);
    expect(documents()).toHaveLength(1);
  });
});

test('the fixed confirmation screen: "previous-step" goes back, "submission-complete" does nothing', () => {
  // The screen is rendered without a navigator, so the spy takes the place of really going back.
  const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  render(<ServiceReportConfirm />);
  expect(screen.getByText('服务工作单内容是否准确')).toBeTruthy();
  fireEvent.press(screen.getByTestId('report-confirm-complete'));
  // Checked before the other button is pressed, so the single call counted below belongs to
  // "previous-step".
  expect(goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('report-confirm-previous'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('report-confirm-previous')).toHaveTextContent(t('previous-step'));
  expect(screen.getByTestId('report-confirm-complete')).toHaveTextContent(t('submission-complete'));
});
