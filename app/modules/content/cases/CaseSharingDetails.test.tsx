import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { marksDesk } from '@stand-in/routes/marks';
import { caseDetailsDesk, COMMENTED_CASE_ID, HTML_CASE_ID, UNKNOWN_TYPE_CASE_ID } from '@stand-in/routes/records';
import { logInDemo, pause, renderStack, setUpWorld } from '@test/world';
import { CaseSharingDetails } from './CaseSharingDetails';

// The phone's native document viewer cannot run here: a plain view at its seam.
jest.mock('react-native-pdf', () => {
  // Jest hoists this mock above the imports, so the factory cannot rely on an imported View and
  // requires one itself.
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// One test can chain several waits of up to 8 seconds each, so the limit for a whole test must lie
// well above that.
jest.setTimeout(60_000);
// Applies to findBy queries and waitFor. The first score sheet has to load its stars before they
// can be found, which can take longer than the library's default wait.
configure({ asyncUtilTimeout: 8000 });

/** A case that starts unpraised with a total of 0. */
const UNPRAISED_CASE_ID = 7020;

/**
 * The tests count requests from zero, so they depend on the log, the server's records and the
 * toasts being empty when each one starts.
 */
const world = setUpWorld();
const { standIn } = world;
/**
 * Matches by the end of the path, so callers can leave out the service prefix. Entries stay in the
 * order they were sent: index 0 is the first request.
 */
const requests = (tail: string) => standIn.router.log.filter((entry) => entry.path.endsWith(tail));
const shownToasts = () => world.toasts.mock.calls.map(([text]) => text as string);
/**
 * Reads the children prop directly, so it suits only elements whose sole child is one string. It
 * throws when the element is not mounted.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(async () => {
  await logInDemo(standIn);
});

// The stars come in a download of their own, fetched with the first score sheet.
const starsShown = () => screen.findByTestId('case-score-rate-star-1');

/**
 * Waits for the praise check first, because an empty praise total is already mounted before
 * anything has loaded. The check is sent only after the detail has arrived, so finding the total
 * afterwards means the load is nearly or fully done.
 */
async function open(id: number, onPraises?: jest.Mock) {
  renderStack({ CaseSharingDetails }, 'CaseSharingDetails', { id, _onPraises: onPraises });
  await waitFor(() => expect(requests('/praises/check-exist')).toHaveLength(1));
  await screen.findByTestId('case-details-praise-total');
}

describe('case details against the stand-in', () => {
  test('loads the detail, then asks for the praise; records one footprint of the kind CASUS', async () => {
    await open(HTML_CASE_ID);
    // Keeps just the two paths whose order matters; the login and footprint requests would
    // otherwise break the comparison.
    const order = standIn.router.log.map((entry) => entry.path).filter((path) => /app-details|check-exist/.test(path));
    expect(order).toEqual(['/aftersale/v1/4/aftersale-casess/app-details', '/customer/v1/4/praises/check-exist']);
    expect(requests('/praises/check-exist')[0].body).toEqual({ praiseId: HTML_CASE_ID, praiseType: 'CASUS' });
    expect(screen.getByTestId('case-details-heading')).toHaveTextContent('EarthmovingExcavator:Excavator hydraulic leak case 1');
    expect(text('case-details-msg-num')).toBe('13');
    await waitFor(() => expect(marksDesk(standIn.state).footprints.map((m) => [m.id, m.type])).toEqual([[String(HTML_CASE_ID), 'CASUS']]));
  });

  // The first column only fills the test's name; the second decides whether a callback is passed.
  test.each([
    ['opened from the list, the opener hears each change', true],
    ['opened by a link, without a callback, the screen still changes', false],
  ])('praise 0 → 1 → 0 with "CANCEL_PRAISE": %s', async (_name, withCallback) => {
    const onPraises = withCallback ? jest.fn() : undefined;
    await open(UNPRAISED_CASE_ID, onPraises);
    expect(text('case-details-praise-total')).toBe('0');
    // getByTestId throws when nothing matches, so the bare call is an assertion.
    screen.getByTestId('case-details-not-liked');

    // The loaded case is not liked, so this press sends PRAISE and the total goes from 0 to 1. The
    // next press finds it liked, sends CANCEL_PRAISE and brings the total back to 0.
    fireEvent.press(screen.getByTestId('case-details-praise'));
    await screen.findByTestId('case-details-liked');
    expect(text('case-details-praise-total')).toBe('1');
    fireEvent.press(screen.getByTestId('case-details-praise'));
    await screen.findByTestId('case-details-not-liked');
    expect(text('case-details-praise-total')).toBe('0');

    expect(requests('/like-or-cancel').map((entry) => entry.body)).toEqual([
      { id: UNPRAISED_CASE_ID, action: 'PRAISE' },
      { id: UNPRAISED_CASE_ID, action: 'CANCEL_PRAISE' },
    ]);
    // The opener hears the state after each change, not the one before it.
    if (onPraises) expect(onPraises.mock.calls).toEqual([[true, 1], [false, 0]]);
    expect(caseDetailsDesk(standIn.state).liked.size).toBe(0);
  });

  test('two quick taps send one praise', async () => {
    await open(UNPRAISED_CASE_ID);
    fireEvent.press(screen.getByTestId('case-details-praise'));
    // Pressed before the first reply can arrive, so the screen still shows the case as not liked.
    // Only the busy flag stops a second PRAISE.
    fireEvent.press(screen.getByTestId('case-details-praise'));
    await screen.findByTestId('case-details-liked');
    // Gives a second request time to show up in the log; counting at once could pass too early.
    await pause(300);
    expect(requests('/like-or-cancel')).toHaveLength(1);
    expect(text('case-details-praise-total')).toBe('1');
  });

  test('a refused praise is toasted and changes nothing', async () => {
    await open(UNPRAISED_CASE_ID);
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.editPraises', message: 'Praise is closed' });
    fireEvent.press(screen.getByTestId('case-details-praise'));
    await waitFor(() => expect(shownToasts()).toContain('Praise is closed'));
    expect(text('case-details-praise-total')).toBe('0');
    screen.getByTestId('case-details-not-liked');
  });

  test('the score sheet starts at 4 on every opening; an untouched submit sends 4 after the sheet closed', async () => {
    await open(HTML_CASE_ID);
    fireEvent.press(screen.getByTestId('case-details-score'));
    // Needed on the first opening only. Once the stars have been fetched, the second opening below
    // uses them without waiting.
    await starsShown();
    expect(text('case-score-rate-label')).toBe('Good');
    // Picks 2 and then leaves by the mask. Closing unmounts the panel and drops the choice, which
    // is why the next opening shows "Good", the label of 4, again.
    fireEvent.press(screen.getByTestId('case-score-rate-star-2'));
    expect(text('case-score-rate-label')).toBe('Bad');
    fireEvent.press(screen.getByTestId('case-score-sheet-mask'));
    await waitFor(() => expect(screen.queryByTestId('case-score-panel')).toBeNull());

    fireEvent.press(screen.getByTestId('case-details-score'));
    expect(text('case-score-rate-label')).toBe('Good');
    fireEvent.press(screen.getByTestId('case-score-submit'));
    // Checked without waiting: the sheet closes during the press itself, before the reply to the
    // score.
    expect(screen.queryByTestId('case-score-panel')).toBeNull();
    // Exactly one record with a total of 4 shows that the abandoned 2 was never sent.
    await waitFor(() => expect(caseDetailsDesk(standIn.state).scores).toEqual([{ casesId: String(HTML_CASE_ID), total: 4 }]));
    expect(requests('/aftersale-casess/scoring')[0].body).toEqual({ casesId: HTML_CASE_ID, total: 4 });
    // No reload: the button keeps its colour until the screen opens again.
    expect(requests('/app-details')).toHaveLength(1);
    screen.getByTestId('case-details-not-scored');
  });

  test('a refused score is toasted', async () => {
    await open(HTML_CASE_ID);
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.addCaseScoring', message: 'Scores are closed' });
    fireEvent.press(screen.getByTestId('case-details-score'));
    await starsShown();
    fireEvent.press(screen.getByTestId('case-score-rate-star-5'));
    fireEvent.press(screen.getByTestId('case-score-submit'));
    await waitFor(() => expect(shownToasts()).toContain('Scores are closed'));
    expect(caseDetailsDesk(standIn.state).scores).toEqual([]);
  });

  test('comments: the first page on opening; an empty text sends nothing; a sent one clears the input and reloads page 0', async () => {
    await open(COMMENTED_CASE_ID);
    fireEvent.press(screen.getByTestId('case-details-comments'));
    // Rows are numbered from 0, so row 9 is the last of a page of 10 and the whole page is there.
    await screen.findByTestId('case-comment-message-9');
    // Query values are logged as strings, while the JSON bodies checked further down keep their
    // numbers.
    expect(requests('cases-messages/app-list').map((entry) => entry.query)).toEqual([{ size: '10', page: '0', id: String(COMMENTED_CASE_ID), del: '0' }]);

    const input = screen.getByTestId('case-comment-input');
    fireEvent(input, 'submitEditing');
    await pause(200);
    expect(requests('cases-messages/create')).toHaveLength(0);

    fireEvent.changeText(input, 'Seen it too');
    fireEvent(input, 'submitEditing');
    // The reload follows the post, so once the second list request is logged, the create request
    // is there to be read.
    await waitFor(() => expect(requests('cases-messages/app-list')).toHaveLength(2));
    expect(requests('cases-messages/create')[0].body).toEqual({ casesId: COMMENTED_CASE_ID, message: 'Seen it too' });
    expect(requests('cases-messages/app-list')[1].query.page).toBe('0');
    await waitFor(() => expect(text('case-comment-message-0')).toBe('Seen it too'));
    // The input is empty: submitting again sends nothing.
    fireEvent(input, 'submitEditing');
    await pause(200);
    expect(requests('cases-messages/create')).toHaveLength(1);
    // The count in the bar stays as loaded.
    expect(text('case-details-msg-num')).toBe('13');
  });

  test('a refused comment is toasted and its text stays for the next try', async () => {
    await open(COMMENTED_CASE_ID);
    fireEvent.press(screen.getByTestId('case-details-comments'));
    await screen.findByTestId('case-comment-message-0');
    // Added after the comments have loaded and bound to the posting endpoint, so only sending is
    // refused.
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.postCaseMessage', message: 'Comments are closed' });
    const input = screen.getByTestId('case-comment-input');
    fireEvent.changeText(input, 'Try again');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(shownToasts()).toContain('Comments are closed'));
    // Submits without typing again; the same message in both requests shows that the input kept
    // its text.
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(requests('cases-messages/create')).toHaveLength(2));
    expect(requests('cases-messages/create').map((entry) => (entry.body as { message: string }).message)).toEqual(['Try again', 'Try again']);
  });

  test('the spinner shows while the detail is on its way; a type the app does not know shows the empty look', async () => {
    // The delay holds the reply back for 600 ms, long enough for the spinner to be seen.
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.getCaseShareDetail', delayMs: 600 });
    renderStack({ CaseSharingDetails }, 'CaseSharingDetails', { id: UNKNOWN_TYPE_CASE_ID });
    await screen.findByTestId('case-details-spinner');
    await screen.findByTestId('case-details-unknown');
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('case-details-spinner')).toBeNull();
    // The detail itself came: its counts are shown.
    await waitFor(() => expect(text('case-details-praise-total')).not.toBe(''));
  });

  test('a failed load shows its message with "refresh", which loads the case', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.getCaseShareDetail', message: 'Case archive offline' });
    renderStack({ CaseSharingDetails }, 'CaseSharingDetails', { id: HTML_CASE_ID });
    await screen.findByTestId('ov-load-error');
    // Accepts several matches, since the message may stand in a toast as well as in the error
    // view.
    expect(screen.getAllByText('Case archive offline').length).toBeGreaterThan(0);
    // An added failure is used up by one request, so this second load succeeds without removing
    // it.
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByTestId('case-details-html');
    expect(screen.queryByTestId('ov-load-error')).toBeNull();
    expect(requests('/aftersale-casess/app-details')).toHaveLength(2);
    expect(screen.getByTestId('case-details-heading')).toHaveTextContent('EarthmovingExcavator:Excavator hydraulic leak case 1');
  });

  test('after a failed load the praise sends nothing, while scoring and comments work with the id', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.getCaseShareDetail', message: 'Case archive offline' });
    // open would never return here: the failed detail ends the load before the praise check is
    // sent.
    renderStack({ CaseSharingDetails }, 'CaseSharingDetails', { id: COMMENTED_CASE_ID });
    await waitFor(() => expect(shownToasts()).toContain('Case archive offline'));
    await screen.findByTestId('ov-load-error');
    expect(screen.queryByTestId('case-details-spinner')).toBeNull();
    // Empty rather than "0", because no case was loaded and its total is unknown.
    expect(text('case-details-praise-total')).toBe('');

    fireEvent.press(screen.getByTestId('case-details-praise'));
    await pause(300);
    expect(requests('/like-or-cancel')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('case-details-score'));
    // No wait for the stars: the panel holds 4 from its first render, and the submit button does
    // not depend on them.
    fireEvent.press(screen.getByTestId('case-score-submit'));
    await waitFor(() => expect(caseDetailsDesk(standIn.state).scores).toEqual([{ casesId: String(COMMENTED_CASE_ID), total: 4 }]));

    fireEvent.press(screen.getByTestId('case-details-comments'));
    await screen.findByTestId('case-comment-message-0');
    // Lets updates that are still under way finish inside act before the test ends.
    await act(() => pause(10));
  });
});
