import { act, fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { complaintsDesk, PRODUCT_TREE } from '@stand-in/routes/complaints';
import { imagePickerDriver } from '@core/device/imagePicker';
import { localFileDriver } from '@core/hooks/uploadFilePart';
import { navigationRef } from '@core/global/navigationService';
import { userStore } from '@core/stores';
import { t } from '@i18n';
import { awayAndBack, flush, logIn, renderRoute, routeNames, setUpOrdersWorld, topRoute, until } from '../orders/__testkit__/ordersWorld';
import { ComplaintOrderCreate, SUBMIT_QUIET_MS } from './ComplaintOrderCreate';

// Jest's default limit is 5 seconds. The picture test alone asks for more: ten pictures with two
// flushes of 300 make 6000 ms.
jest.setTimeout(120_000);

const world = setUpOrdersWorld();
const TREE = '/device-types/listTree';
const CREATE = '/complaintss/create';
const SHEET_MOTION_MS = 300;
const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d4948445200000190000001900806000000', 'hex'));
/**
 * A function and not a stored list, so that until sees the requests sent up to each poll.
 */
const created = () => world.requests(CREATE).map((r) => r.body as Record<string, unknown>);
const submit = () => screen.getByTestId('complaint-submit');

/**
 * Login and location must come before the render, because the form reads both once, when it
 * mounts. The wait for the tree request and the short flush give the product picker its rows
 * before a test opens it. Passing {} as the location opens a form without a country.
 */
async function openForm(params?: object, location: { countryCode?: string; country?: string } = { countryCode: 'CN', country: 'China' }) {
  await logIn(world.standIn);
  userStore.location = location;
  await renderRoute({ ComplaintOrderCreate }, 'ComplaintOrderCreate', params);
  await until(() => world.requests(TREE).length > 0);
  await flush(50);
}

/** Chooses the items at these indexes, one per column, and confirms. */
async function pickCascade(picker: string, indexes: number[]) {
  // The breakdown row exists only after a product has been chosen, so the product cascade has to
  // run first.
  fireEvent.press(screen.getByTestId(picker === 'product' ? 'complaint-product' : 'complaint-breakdown'));
  await flush(20);
  // The position in the array is the column: [0, 1] presses row 0 of the first column, then row 1
  // of the second. Left comes before right because the first choice decides what the second column
  // holds.
  indexes.forEach((index, column) => fireEvent.press(screen.getByTestId(`complaint-${picker}-picker-${column}-${index}`)));
  fireEvent.press(screen.getByTestId(`complaint-${picker}-picker-confirm`));
  await flush(20);
}

/**
 * The file and the queued pick must be in place before the button is pressed, since the picker and
 * the upload use them as soon as "Photo Album" is chosen.
 */
async function addPicture(path: string) {
  localFileDriver.place(path, PNG, 'image/png');
  imagePickerDriver.pickNext({ uri: path, type: 'image/png', width: 400, height: 400 });
  fireEvent.press(screen.getByTestId('complaint-add-picture'));
  await flush(SHEET_MOTION_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Photo Album' }));
  await flush(SHEET_MOTION_MS);
}

/** Everything the button needs; the name, the phone and the country come from the prefill. */
async function fill() {
  fireEvent.press(screen.getByTestId('complaint-category-C'));
  fireEvent.changeText(screen.getByTestId('complaint-reason'), 'The engineer came two days late');
  await pickCascade('product', [0, 1]);
  // Index 1 is the "yes" item, which goes out as breakDownFlag 1.
  await pickCascade('breakdown', [1]);
  fireEvent.changeText(screen.getByTestId('complaint-phone'), '13800000000');
  fireEvent.changeText(screen.getByTestId('complaint-email'), 'demo@example.com');
  await flush(20);
}

afterEach(() => {
  // These objects live outside the tests, so a queued picture or a country left here would reach
  // the next form.
  imagePickerDriver.reset();
  localFileDriver.reset();
  userStore.location = {};
});

describe('the form', () => {
  test('prefilled from the user, enabled once complete, sent with codes and a picture', async () => {
    await openForm();
    expect(screen.getByTestId('complaint-name').props.defaultValue).toBe('Demo Customer');
    expect(screen.getByTestId('complaint-country-value')).toHaveTextContent('China');
    expect(screen.getByTestId('complaint-calling-code-text')).toHaveTextContent('+86');
    // No product is chosen yet, so the breakdown question is not rendered at all.
    expect(screen.queryByTestId('complaint-breakdown')).toBeNull();
    expect(submit()).toBeDisabled();
    await addPicture('file:///cache/dent.png');
    await until(() => screen.queryByTestId('complaint-picture-0') !== null);
    await fill();
    expect(screen.getByTestId('complaint-product-value')).toHaveTextContent('Large excavators');
    expect(screen.getByTestId('complaint-breakdown-value')).toHaveTextContent(t('yes'));
    // The reason typed by fill has 31 characters, spaces included.
    expect(screen.getByTestId('complaint-reason-count')).toHaveTextContent('31/1000');
    expect(submit()).not.toBeDisabled();
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('complaint-sent') !== null);
    expect(created()).toHaveLength(1);
    // The whole body is compared, so an unexpected field with a value fails as well. Screen labels
    // go out as codes: "Large excavators" becomes EXC with EXC-L, "yes" becomes 1 and China
    // becomes CN. The calling code and the phone are joined by a hyphen, and the untouched company
    // name is sent as ''.
    expect(created()[0]).toEqual({
      complaintCategory: 'C',
      complaintReason: 'The engineer came two days late',
      userName: 'Demo Customer',
      companyName: '',
      email: 'demo@example.com',
      country: 'CN',
      complaintType: 'X',
      userTelephone: '86-13800000000',
      breakDownFlag: 1,
      productFirstType: 'EXC',
      productSecondType: 'EXC-L',
      imgUrl: expect.stringMatching(/^https?:\/\/\S+\/dent\.png$/),
    });
    expect(complaintsDesk(world.standIn.state).complaints[0]).toMatchObject({ status: '0', productSecondTypeName: 'Large excavators' });
    fireEvent.press(screen.getByTestId('complaint-close'));
    await flush(30);
    expect(routeNames()).toEqual(['Start']);
  });

  test('the "complaint" tab sends "Y"; a country picked later sends its code', async () => {
    // Without a country code in the location, the prefill leaves the country open.
    await openForm(undefined, {});
    expect(screen.getByTestId('complaint-country-value')).toHaveTextContent(t('please-select'));
    fireEvent.press(screen.getByTestId('complaint-type-Y'));
    await fill();
    // All other required values are filled by now, so the missing country alone keeps the button
    // disabled.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('complaint-country'));
    fireEvent.changeText(await screen.findByTestId('complaint-country-picker-search'), 'Spain');
    fireEvent.press(await screen.findByTestId('complaint-country-picker-row-ES'));
    await flush(50);
    fireEvent.press(submit());
    await until(() => created().length === 1);
    expect(created()[0]).toMatchObject({ complaintType: 'Y', country: 'ES' });
  });

  test('a phone with "+" is refused with its message and nothing is sent; every value stays', async () => {
    await openForm();
    await fill();
    fireEvent.changeText(screen.getByTestId('complaint-phone'), '+8613800000000');
    // The button is enabled here, because completeness does not cover the phone's format. The
    // refusal comes from the check that runs on the press.
    fireEvent.press(submit());
    await flush(100);
    expect(world.lastAlertText()).toBe(t('the-format-of-the-phone-number-is-not-correct'));
    expect(created()).toEqual([]);
    expect(screen.getByTestId('complaint-product-value')).toHaveTextContent('Large excavators');
  });

  test('a failed create alerts its message and keeps every value for a second send', async () => {
    // Only the first create request fails; the second send further down gets through.
    failuresDesk(world.standIn.state).add({ endpoint: 'complaint.complaintCreate', message: 'Complaint desk closed' });
    await openForm();
    await fill();
    fireEvent.press(submit());
    await until(() => world.alerts.mock.calls.length === 1);
    expect(world.lastAlertText()).toBe('Complaint desk closed');
    expect(screen.queryByTestId('complaint-sent')).toBeNull();
    expect(screen.getByTestId('complaint-product-value')).toHaveTextContent('Large excavators');
    expect(screen.getByTestId('complaint-reason-count')).toHaveTextContent('31/1000');
    expect(submit()).not.toBeDisabled();
    // The button is enabled again, but a press inside the quiet time would still be dropped, so
    // the test waits that time out.
    await act(() => new Promise((resolve) => setTimeout(resolve, SUBMIT_QUIET_MS)));
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('complaint-sent') !== null);
    expect(world.requests(CREATE)).toHaveLength(2);
    // Equal bodies show that the failure changed none of the values.
    expect(world.requests(CREATE)[1].body).toEqual(world.requests(CREATE)[0].body);
  });

  test('two taps within the quiet time send one complaint', async () => {
    // The delay of 300 ms keeps the request running long enough to see the disabled button after
    // 50 ms.
    failuresDesk(world.standIn.state).add({ endpoint: 'complaint.complaintCreate', message: 'Slow desk', delayMs: 300 });
    await openForm();
    await fill();
    fireEvent.press(submit());
    await flush(50);
    // Disabled while the request runs.
    expect(submit()).toBeDisabled();
    await until(() => world.alerts.mock.calls.length === 1);
    expect(submit()).not.toBeDisabled();
    // The first request has ended, so the submitting flag no longer blocks. This press comes
    // roughly 300 ms after the first, well inside the 2000 ms, and only the debounce drops it.
    fireEvent.press(submit());
    // Leaves time for a second request to show up, if one had been sent.
    await flush(500);
    expect(world.requests(CREATE)).toHaveLength(1);
  });

  test('a tenth picture can be added and the counter reads "10/9"', async () => {
    await openForm();
    for (let i = 0; i < 10; i++) {
      await addPicture(`file:///cache/p${i}.png`);
      // The next pick waits until this picture is on screen, so the pictures arrive one by one.
      await until(() => screen.queryByTestId(`complaint-picture-${i}`) !== null);
    }
    expect(screen.getByTestId('complaint-picture-count')).toHaveTextContent('10/9');
    expect(screen.getByTestId('complaint-add-picture')).toBeTruthy();
    // A press on a picture opens the menu for that index, and "Delete" then takes the count from
    // 10 to 9.
    fireEvent.press(screen.getByTestId('complaint-picture-3'));
    await flush(SHEET_MOTION_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await flush(SHEET_MOTION_MS);
    expect(screen.getByTestId('complaint-picture-count')).toHaveTextContent('9/9');
  });
});

describe('the product tree and the history link', () => {
  test('the second wheel column follows the first; an empty second column is refused as no product', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('complaint-product'));
    await flush(20);
    expect(screen.getByTestId('complaint-product-picker-1-0')).toHaveTextContent('Medium excavators');
    fireEvent.press(screen.getByTestId('complaint-product-picker-0-1'));
    expect(screen.getByTestId('complaint-product-picker-1-0')).toHaveTextContent('Compact loaders');
    expect(screen.getByTestId('complaint-product-picker-1-1')).toHaveTextContent('Heavy loaders');
    // The third group has no children, so its second column is empty and confirming yields no
    // second item.
    fireEvent.press(screen.getByTestId('complaint-product-picker-0-2'));
    expect(screen.queryByTestId('complaint-product-picker-1-0')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-product-picker-confirm'));
    await flush(20);
    expect(PRODUCT_TREE[2].childrenList).toBeUndefined();
    expect(screen.getByTestId('complaint-product-value')).toHaveTextContent(t('please-select'));
    fireEvent.press(screen.getByTestId('complaint-category-A'));
    fireEvent.changeText(screen.getByTestId('complaint-reason'), 'A question about a machine we do not list');
    // This works because the breakdown row appears once the first column is confirmed, even though
    // the product row still reads "please select".
    await pickCascade('breakdown', [0]);
    fireEvent.changeText(screen.getByTestId('complaint-phone'), '13800000000');
    fireEvent.changeText(screen.getByTestId('complaint-email'), 'demo@example.com');
    await flush(20);
    fireEvent.press(submit());
    await flush(100);
    // The button was enabled, so the missing second item is caught by the check on the press and
    // not by the completeness test.
    expect(world.lastAlertText()).toBe(`${t('please-select')} ${t('product0')}`);
    expect(created()).toEqual([]);
  });

  test('a breakdown picker that answers one empty item shows the translated "no"', async () => {
    await openForm();
    await pickCascade('product', [0, 1]);
    // The test calls onChange itself to pass an answer that presses would not give. Matching on
    // pickerDeep as well as the ID finds the modal component and not a view inside it.
    const picker = screen.UNSAFE_getByProps({ testID: 'complaint-breakdown-picker', pickerDeep: 1 });
    act(() => picker.props.onChange([{}]));
    await flush(20);
    expect(screen.getByTestId('complaint-breakdown-value')).toHaveTextContent(t('no'));
    // Guards the check above: if the translation equalled its key, a raw key on screen would pass
    // too.
    expect(t('no')).not.toBe('no');
  });

  test('a return from the history reloads the tree and keeps every choice', async () => {
    await openForm();
    await fill();
    fireEvent.press(screen.getByTestId('complaint-history-link'));
    await flush(30);
    expect(topRoute()).toEqual({ name: 'ComplaintHistory', params: { username: 'Demo Customer' } });
    act(() => navigationRef.goBack());
    // The form stays mounted beneath the history, so its state survives, while the regained focus
    // sends a second tree request.
    await until(() => world.requests(TREE).length === 2);
    expect(screen.getByTestId('complaint-product-value')).toHaveTextContent('Large excavators');
    expect(screen.getByTestId('complaint-breakdown-value')).toHaveTextContent(t('yes'));
    expect(submit()).not.toBeDisabled();
  });

  test('a failed tree leaves the picker empty; the next focus fills it', async () => {
    failuresDesk(world.standIn.state).add({ endpoint: 'complaint.getCategory', message: 'Tree down' });
    await openForm();
    fireEvent.press(screen.getByTestId('complaint-product'));
    await flush(20);
    // The failed load raises no alert; the picker opens without rows.
    expect(screen.queryByTestId('complaint-product-picker-0-0')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-product-picker-cancel'));
    // Leaving and returning gives the form focus again, which is what triggers the next load.
    await awayAndBack();
    await until(() => world.requests(TREE).length === 2);
    fireEvent.press(screen.getByTestId('complaint-product'));
    await flush(20);
    expect(screen.getByTestId('complaint-product-picker-0-0')).toHaveTextContent('Excavators');
  });

  test('with the name emptied the history link does nothing; a typed name goes with it', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('complaint-name'), '');
    fireEvent.press(screen.getByTestId('complaint-history-link'));
    await flush(30);
    // An empty name stops the navigation, so the form is still the top route.
    expect(topRoute().name).toBe('ComplaintOrderCreate');
    fireEvent.changeText(screen.getByTestId('complaint-name'), 'Site Office');
    fireEvent.press(screen.getByTestId('complaint-history-link'));
    await flush(30);
    expect(topRoute()).toEqual({ name: 'ComplaintHistory', params: { username: 'Site Office' } });
  });

  test('the parameter "data" wins over the user record', async () => {
    await openForm({ data: { userName: 'Yard Office', userTelephone: '13900000003' } });
    expect(screen.getByTestId('complaint-name').props.defaultValue).toBe('Yard Office');
    expect(screen.getByTestId('complaint-phone').props.defaultValue).toBe('13900000003');
  });
});
