/*
 * Drives the satisfaction survey screen through real presses and typing against a test backend,
 * then checks the requests sent, the labels shown, the toasts and the route stack. Cases go
 * through one opener that logs in, renders and waits for the screen. The backend state is shared
 * through one world object, from which the helpers read orders and requests afresh at each call.
 * The groups cover answering, the read-only mode and parameters of unexpected shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { serviceOrdersDesk } from '@stand-in/routes/serviceOrders';
import { serviceReportsDesk } from '@stand-in/routes/serviceReports';
import { appEvents } from '@core/events/emitter';
import { t } from '@i18n';
import { flush, logIn, renderRoute, routeNames, setUpOrdersWorld, until } from '../orders/__testkit__/ordersWorld';
import { ServiceOrdersSatisfaction } from './ServiceOrdersSatisfaction';

jest.setTimeout(90_000);

/**
 * Set up once for the whole module; the helpers below read its state only when called, from inside
 * a running test.
 */
const world = setUpOrdersWorld();
const CREATE = '/aftersale-services-satisfactions/create';
const NUMBER = 'VX2026000006';
/**
 * Looks the order up anew on each call, so a status changed by a sent survey is visible
 * afterwards. The number must exist under user 10001; otherwise the result is undefined in spite
 * of the type, and reading a field of it throws.
 */
const orderOf = (no: string) => serviceOrdersDesk(world.standIn.state).byUser.get('10001')!.find((o) => o.vexoServiceNo === no)!;
/**
 * Bodies of the create requests in the order they were made, failed ones included; the retry case
 * relies on that.
 */
const sent = () => world.requests(CREATE).map((r) => r.body as { vexoServiceNo: string; questions: { indexCode: string; comment: unknown; indexName: string }[] });
/**
 * The answers of one request, chosen by its index: 0 is the first press that got through, 1 the
 * next.
 */
const ratings = (index = 0) => sent()[index].questions.map((q) => q.comment);

/**
 * Logs in before rendering and returns only once the screen's root is present, so a test can query
 * its fields straight away.
 */
async function openSurvey(params: object) {
  await logIn(world.standIn);
  await renderRoute({ ServiceOrdersSatisfaction }, 'ServiceOrdersSatisfaction', params);
  await until(() => screen.queryByTestId('service-orders-satisfaction') !== null);
}

describe('answering', () => {
  // The starting rating has to reach the body without any star being pressed, because no change
  // callback runs for an untouched question.
  test('untouched, it sends 4 for each question in order and the empty comment last', async () => {
    await openSurvey({ item: orderOf(NUMBER) });
    expect(screen.getByTestId('survey-deviceNo-value')).toHaveTextContent(orderOf(NUMBER).deviceNo);
    expect(screen.getByTestId('survey-serviceEngineerName-value')).toHaveTextContent(orderOf(NUMBER).serviceEngineerName);
    fireEvent.press(screen.getByTestId('survey-submit'));
    await until(() => sent().length === 1);
    expect(sent()[0]).toEqual({
      vexoServiceNo: NUMBER,
      questions: [
        { indexName: 'service', indexCode: 'S1', comment: 4 },
        { indexName: 'timelines-of-our-accessories', indexCode: 'S2', comment: 4 },
        { indexName: 'procurement-process', indexCode: 'S3', comment: 4 },
        { indexName: 'quality-of-our-accessories', indexCode: 'S4', comment: 4 },
        { indexName: 'More Specifics', indexCode: 'more', comment: '' },
      ],
    });
  });

  // Only S2 and S4 are pressed, so S1 and S3 must keep 4. The expected list [4, 1, 4, 5, text]
  // also shows that answers follow the question table and not the order of the presses.
  test('the first star sends 1 and reads "too-bad"; the typed comment goes last', async () => {
    await openSurvey({ item: orderOf(NUMBER) });
    fireEvent.press(screen.getByTestId('survey-rate-S2-star-1'));
    fireEvent.press(screen.getByTestId('survey-rate-S4-star-5'));
    fireEvent.changeText(screen.getByTestId('survey-comment'), 'Parts came late');
    expect(screen.getByTestId('survey-rate-S2-label')).toHaveTextContent(t('too-bad'));
    expect(screen.getByTestId('survey-rate-S4-label')).toHaveTextContent(t('excellent'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    await until(() => sent().length === 1);
    expect(ratings()).toEqual([4, 1, 4, 5, 'Parts came late']);
  });

  test('a sent survey emits the change event and goes back; the order is then evaluated', async () => {
    const heard = jest.fn();
    const off = appEvents.on('update_servicesOrder', heard);
    try {
      await openSurvey({ item: orderOf(NUMBER) });
      fireEvent.press(screen.getByTestId('survey-submit'));
      // One route left means the survey page has closed, which happens only after the request
      // succeeded and the event was emitted.
      await until(() => routeNames().length === 1);
      expect(routeNames()).toEqual(['Start']);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(orderOf(NUMBER).serviceStatus).toBe('10');
      // The request carries no textKey, so these keys are what the backend stored for each code;
      // they come in the order the questions were sent.
      expect(serviceReportsDesk(world.standIn.state).surveys.get(NUMBER)?.map((a) => a.textKey)).toEqual([
        'are-you-satisfied-with-your-service',
        'are-you-satisfied-with-your-timelines-of-our-accessories',
        'are-you-satisfied-with-the-convenience-of-our-accessories-procurement-process',
        'are-you-satisfied-with-the-quality-of-our-accessories',
        'more',
      ]);
    } finally {
      // Unsubscribes even when an expectation fails, so the listener does not stay behind for
      // later tests.
      off();
    }
  });

  test('a double tap sends one survey: "submit" is disabled while it is on its way', async () => {
    // The delay of 600 ms keeps the request open long enough to look at the button after 50 ms,
    // while the screen is still there.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.postServicesSatisfactions', delayMs: 600 });
    await openSurvey({ item: orderOf(NUMBER) });
    fireEvent.press(screen.getByTestId('survey-submit'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    await flush(50);
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    await until(() => routeNames().length === 1);
    // Counted after the page has closed, so a second request from the double tap would already be
    // in the list.
    expect(sent()).toHaveLength(1);
  });

  // The entry makes the first request fail. The second press must then send the same answers with
  // nothing entered again: S1 as 2, the others at 4, and the typed comment.
  test('a failure toasts its message, stays and keeps the answers for the next press', async () => {
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.postServicesSatisfactions', message: 'Survey closed for today' });
    await openSurvey({ item: orderOf(NUMBER) });
    fireEvent.press(screen.getByTestId('survey-rate-S1-star-2'));
    fireEvent.changeText(screen.getByTestId('survey-comment'), 'Slow answer');
    fireEvent.press(screen.getByTestId('survey-submit'));
    await until(() => world.toasts.mock.calls.length === 1);
    expect(world.toasts.mock.calls[0][0]).toBe('Survey closed for today');
    expect(routeNames()).toEqual(['Start', 'ServiceOrdersSatisfaction']);
    expect(screen.getByTestId('survey-rate-S1-label')).toHaveTextContent(t('bad'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    // The failed request counts as the first, so the retry is number two and is read with
    // ratings(1).
    await until(() => sent().length === 2);
    expect(ratings(1)).toEqual([2, 4, 4, 4, 'Slow answer']);
  });
});

describe('detail mode', () => {
  // S2 is left out and S3 carries another question's text on purpose: the screen must show the
  // stored textKey and not look the code up in the question table.
  const stored = [
    { indexCode: 'S1', comment: 5, textKey: 'are-you-satisfied-with-your-service' },
    { indexCode: 'S3', comment: 2, textKey: 'are-you-satisfied-with-the-quality-of-our-accessories' },
    { indexCode: 'more', comment: 'Tidy work', textKey: 'more' },
  ];

  test('the stored answers in their order, read-only, with neither input nor button', async () => {
    await openSurvey({ item: orderOf('VX2026000010'), isDetail: true, detailData: stored });
    expect(screen.queryByTestId('survey-comment')).toBeNull();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.getByText(t('are-you-satisfied-with-your-service'))).toBeTruthy();
    expect(screen.getByText(t('are-you-satisfied-with-the-quality-of-our-accessories'))).toBeTruthy();
    // Stars in detail mode are identified by position and not by code, so the S3 entry is found at
    // index 1.
    expect(screen.getByTestId('survey-rate-0-label')).toHaveTextContent(t('excellent'));
    expect(screen.getByTestId('survey-rate-1-label')).toHaveTextContent(t('bad'));
    expect(screen.getByTestId('survey-stored-comment')).toHaveTextContent('Tidy work');
    // A press on the fifth star must leave the label at "bad", which proves the stars are
    // read-only.
    fireEvent.press(screen.getByTestId('survey-rate-1-star-5'));
    expect(screen.getByTestId('survey-rate-1-label')).toHaveTextContent(t('bad'));
  });
});

describe('link parameters of any shape', () => {
  // Parameters are made when the case runs, from the stand-in's orders.
  test.each<[string, () => object, boolean]>([
    ['an item that is a text', () => ({ item: NUMBER }), true],
    ['an item that is a list', () => ({ item: [orderOf(NUMBER)] }), true],
    ['an item without a number', () => ({ item: { deviceNo: 'DV000001' } }), true],
    ['an order number that is not a text', () => ({ item: { vexoServiceNo: 6 } }), true],
    ['a real item', () => ({ item: orderOf(NUMBER) }), false],
  ])('%s', async (_name, params, disabled) => {
    // The parameters are built by a function because the orders can be read only once the world is
    // running; the flag says whether "submit" must be disabled.
    await openSurvey(params());
    if (disabled) expect(screen.getByTestId('survey-submit')).toBeDisabled();
    else expect(screen.getByTestId('survey-submit')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('survey-submit'));
    // A request that should not happen gives nothing to wait for, so a fixed 300 ms lets a wrong
    // one show up before the count.
    await flush(300);
    expect(sent()).toHaveLength(disabled ? 0 : 1);
  });

  test('detail data that is not a list of records shows only its records', async () => {
    // The text and the null are dropped and the one record remains. In the second opening the data
    // is a single object and not a list, which gives no questions and still no submit button.
    await openSurvey({ item: orderOf(NUMBER), isDetail: true, detailData: ['x', null, { indexCode: 'more', comment: 'Kept' }] });
    expect(screen.getByTestId('survey-stored-comment')).toHaveTextContent('Kept');
    await openSurvey({ item: orderOf(NUMBER), isDetail: true, detailData: { indexCode: 'S1' } });
    expect(screen.queryByTestId('survey-rate-0')).toBeNull();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });
});
