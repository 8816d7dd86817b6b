import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failuresDesk } from '@stand-in/failures';
import { inquiryDesk } from '@stand-in/routes/inquiries';
import { issueDemoSession } from '@stand-in/routes/session';
import { setUpWorld } from '@test/world';
import { setFilterCountryCodes } from '@kit/base/CountryPicker/countryState';
import { ModalProvider } from '@kit/base/Modal';
import { userStore } from '@core/stores';
import { InquiryForm } from './InquiryForm';
import type { InquiryFormParams } from './inquiryRules';

/**
 * In milliseconds, for the tests whose real pauses and waits can add up to more than Jest's
 * default of five seconds.
 */
const SLOW = 20000;
const world = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], quiet: [] });
const { standIn } = world;

// The form is prefilled from the user record, so login and user info must be finished before a
// test renders it.
beforeEach(async () => {
  await userStore.userLogin(issueDemoSession(standIn.state));
  await userStore.getUserInfo();
  runInAction(() => {
    userStore.location = { country: 'China', countryCode: 'CN' };
  });
  setFilterCountryCodes([]);
});

const PRODUCT: InquiryFormParams = { productId: 3000, productName: 'Excavator 100', productNo: 'DEX-100' };
/**
 * Counts requests that reached the server, refused ones included.
 */
const submits = () => standIn.router.log.filter((entry) => entry.path.endsWith('/inquiry-order/submit'));
/**
 * A missing `accessibilityState` reads as enabled.
 */
const disabled = () => Boolean(screen.getByTestId('inquiry-submit').props.accessibilityState?.disabled);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits in real time inside `act`, so state updates made by timers or answers meanwhile are
 * applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * The picker must be open already. The search narrows the list first, so that the wanted row is
 * rendered and can be pressed.
 */
const pickCountry = (search: string, code: string) => {
  fireEvent.changeText(screen.getByTestId('country-picker-search'), search);
  fireEvent.press(screen.getByTestId(`country-picker-row-${code}`));
};
const press = () => fireEvent.press(screen.getByTestId('inquiry-submit'));

/**
 * Called without an argument, it renders the form with `params` undefined, as when the route is
 * opened bare.
 */
function open(params?: InquiryFormParams) {
  render(
    <ModalProvider>
      <InquiryForm route={{ params }} />
    </ModalProvider>,
  );
}

describe('the inquiry form', () => {
  test('prefilled from the user record, yet disabled until a change; emptied within a second, disabled again', () => {
    open(PRODUCT);
    expect(String(screen.getByTestId('inquiry-product-no').props.children)).toBe('DEX-100');
    expect(screen.getByTestId('inquiry-contact').props.defaultValue).toBe('Demo Customer');
    expect(screen.getByTestId('inquiry-phone').props.defaultValue).toBe('13800000000');
    expect(String(screen.getByTestId('inquiry-calling-code-text').props.children)).toBe('+86');
    // Contact and phone are filled in already, yet the button waits for a change by the user.
    expect(disabled()).toBe(true);
    type('inquiry-address', '10 Harbour Road');
    expect(disabled()).toBe(false);
    // Three spaces count as an empty name, so the button goes back to disabled although the
    // address is still filled in.
    type('inquiry-contact', '   ');
    expect(disabled()).toBe(true);
    type('inquiry-contact', 'Sam');
    expect(disabled()).toBe(false);
  });

  test(
    'a country sets the row and both fields, not the calling code; the sent body is trimmed with "+code number"',
    async () => {
      open(PRODUCT);
      fireEvent.press(screen.getByTestId('inquiry-country'));
      pickCountry('united king', 'GB');
      expect(String(screen.getByTestId('inquiry-country-text').props.children)).toBe('United Kingdom');
      // Choosing the country leaves the calling code at +86; it has a picker of its own, used
      // next.
      expect(String(screen.getByTestId('inquiry-calling-code-text').props.children)).toBe('+86');
      fireEvent.press(screen.getByTestId('inquiry-calling-code'));
      pickCountry('united king', 'GB');
      expect(String(screen.getByTestId('inquiry-calling-code-text').props.children)).toBe('+44');
      // The spaces around the number must go: ' 555 ' with the code +44 is sent as '+44 555'.
      type('inquiry-phone', ' 555 ');
      type('inquiry-email', '  sam@example.com ');
      press();
      await waitFor(() => expect(submits()).toHaveLength(1), { timeout: 5000 });
      // The whole body is compared, so an extra field fails too. Untouched fields differ in their
      // empty form: `city` is an empty text, while the requirements and the cycle are null.
      expect(submits()[0].body).toEqual({
        city: '',
        country: 'United Kingdom',
        crmCountryCode: 'GB',
        detailedRequirements: null,
        procurementCycle: null,
        productId: 3000,
        productName: 'Excavator 100',
        productNo: 'DEX-100',
        contactEmail: 'sam@example.com',
        contactName: 'Demo Customer',
        contactPhone: '+44 555',
        // The demo user's first bound customer.
        company: 'Harbourline Earthworks',
      });
      // The newest order is expected at the front of the desk's list.
      const stored = inquiryDesk(standIn.state).orders[0];
      expect(stored).toMatchObject({ ownerId: '10001', status: 'FOLLOWING_UP', contactPhone: '+44 555' });

      // The dialog: the close icon keeps the form, "More" opens the list, "Close" goes back.
      await waitFor(() => expect(screen.getByText('Submitted successfully')).toBeTruthy(), { timeout: 5000 });
      fireEvent.press(screen.getByText('More'));
      expect(world.navigate).toHaveBeenCalledWith('InquiryOrders', undefined);
      expect(world.goBack).not.toHaveBeenCalled();
    },
    SLOW,
  );

  test(
    'without route parameters no product field is sent; a second tap within a second sends nothing; the close icon keeps the form, "Close" goes back',
    async () => {
      open();
      expect(String(screen.getByTestId('inquiry-product-no').props.children)).toBe('');
      type('inquiry-more', 'Spare bucket');
      press();
      // Follows the first tap with no pause, so it falls within the second in which repeats are
      // ignored.
      press();
      // Once the dialog is up the first submission has been answered, so the count below is taken
      // after the round trip.
      await waitFor(() => expect(screen.getByText('Close')).toBeTruthy(), { timeout: 5000 });
      expect(submits()).toHaveLength(1);
      // The key itself must be missing, not merely null as `procurementCycle` is.
      expect(submits()[0].body).not.toHaveProperty('productId');
      expect(submits()[0].body).toMatchObject({ detailedRequirements: 'Spare bucket', procurementCycle: null });
      expect(submits()[0].body).not.toHaveProperty('productNo');
      // The close icon only closes the dialog: the form stays and can be sent again.
      fireEvent.press(screen.getByTestId('dialog-close'));
      await waitFor(() => expect(screen.queryByText('Submitted successfully')).toBeNull(), { timeout: 5000 });
      expect(world.goBack).not.toHaveBeenCalled();
      expect(world.navigate).not.toHaveBeenCalled();
      // Lets the second since the last tap run out; otherwise this submission would be ignored as
      // a repeat.
      await pause(1000);
      press();
      await waitFor(() => expect(screen.getByText('Close')).toBeTruthy(), { timeout: 5000 });
      expect(submits()).toHaveLength(2);
      fireEvent.press(screen.getByText('Close'));
      // Exactly one call: the close icon pressed earlier added none.
      expect(world.goBack).toHaveBeenCalledTimes(1);
    },
    SLOW,
  );

  test(
    'a timeframe is sent as its code and the select\'s placeholder as null; the row shows the choice',
    async () => {
      open(PRODUCT);
      // The wheel of the phone's select: turn it, then "Done".
      const choose = (index: number) => {
        fireEvent.press(screen.getByTestId('inquiry-cycle-open'));
        fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', String(index), index);
        fireEvent.press(screen.getByTestId('inquiry-cycle-done'));
      };
      expect(String(screen.getByTestId('inquiry-cycle-text').props.children)).toBe('Purchasing Cycle');
      choose(2);
      expect(String(screen.getByTestId('inquiry-cycle-text').props.children)).toBe('1–3 months');
      // Choosing a timeframe counts as a change, so no text has to be typed to enable the button.
      expect(disabled()).toBe(false);
      press();
      await waitFor(() => expect(submits()).toHaveLength(1), { timeout: 5000 });
      expect(submits()[0].body).toMatchObject({ procurementCycle: 'BETWEEN_1_TO_3_MONTH' });
      await waitFor(() => expect(screen.getByTestId('dialog-close')).toBeTruthy(), { timeout: 5000 });
      fireEvent.press(screen.getByTestId('dialog-close'));
      // Back to the placeholder after a real choice: the row shows its first text again and the
      // code sent before must give way to null.
      choose(0);
      expect(String(screen.getByTestId('inquiry-cycle-text').props.children)).toBe('Purchasing Cycle');
      await pause(1000);
      press();
      await waitFor(() => expect(submits()).toHaveLength(2), { timeout: 5000 });
      expect(submits()[1].body).toMatchObject({ procurementCycle: null });
    },
    SLOW,
  );

  test(
    'an invalid e-mail: the message, nothing sent; a refused submission: its message, the values kept and sendable again',
    async () => {
      open(PRODUCT);
      type('inquiry-email', 'demo.example.com');
      press();
      // Gives a wrongly sent request time to reach the log before the count of zero is checked.
      await pause(50);
      expect(world.toasts).toHaveBeenLastCalledWith('Contact email is not a valid email address', undefined);
      expect(submits()).toHaveLength(0);

      // Planned only now, after the invalid e-mail, so the refusal meets the first submission that
      // really leaves the form.
      failuresDesk(standIn.state).add({ endpoint: 'market.submitInquiryOrder', message: 'Inquiries are closed today' });
      type('inquiry-email', 'demo@example.com');
      // The tap with the invalid address also starts the one-second guard, so the next tap has to
      // wait.
      await pause(1100);
      press();
      await waitFor(() => expect(world.toasts).toHaveBeenLastCalledWith('Inquiries are closed today', undefined), { timeout: 5000 });
      expect(screen.queryByText('Submitted successfully')).toBeNull();
      // Nothing was typed after the refusal, so an enabled button shows that the form still holds
      // its values.
      expect(disabled()).toBe(false);
      await pause(1100);
      press();
      // Two, because the refused request was logged as well. The planned failure is spent by then,
      // and this submission goes through.
      await waitFor(() => expect(submits()).toHaveLength(2), { timeout: 5000 });
      expect(submits()[1].body).toMatchObject({ contactEmail: 'demo@example.com', contactName: 'Demo Customer' });
      await waitFor(() => expect(screen.getByText('Submitted successfully')).toBeTruthy(), { timeout: 5000 });
    },
    SLOW,
  );
});
