/*
 * Checks the rules behind the service-order creation form as plain function calls, with no screen
 * rendered. FORM and MACHINE are a complete baseline, and cases spread a change over them so that
 * a result hangs on that one change. The cases follow an order's path: route parameters become a
 * first form and machine, a calling code is chosen, completeness and validation are judged, and
 * the request is built.
 */
import { callingCodeOf, createOrderRequest, initialForm, initialMachine, isFormComplete, paramsOf, validateServiceOrderForm, type ServiceOrderForm } from './createRules';

const FORM: ServiceOrderForm = {
  serviceType: 'YV06',
  problemDesc: 'Leaks',
  contactName: 'Site Foreman',
  contactPhone: '13800000077',
  country: 'Spain',
  cityCode: 'ES',
  address: 'Calle Mayor 1',
};
const MACHINE = { deviceNo: 'DV000004', deviceName: 'Roller 103', deviceGroup: 'Roller', warrantyStatus: '1', productNo: '40' };

describe('body and query', () => {
  test('a full form and a machine from the equipment list', () => {
    const { body, query } = createOrderRequest(FORM, MACHINE, '86', '', ['https://f/a.jpg', 'https://f/b.jpg']);
    expect(body).toEqual({
      serviceType: 'YV06',
      problemDesc: 'Leaks',
      contactName: 'Site Foreman',
      contactPhone: '13800000077',
      cityCode: 'ES',
      addr: 'Spain,Calle Mayor 1',
      deviceNo: 'DV000004',
      deviceName: 'Roller 103',
      deviceGroup: 'Roller',
      productNo: '40',
      createdByName: 'Site Foreman',
      productGroupName: 'Roller',
      warrantyStatus: '1',
      internationalTelCode: '+86',
      maintenanceId: '',
    });
    // toEqual treats a key holding undefined as absent, so these two lines check the keys
    // themselves; country and address travel only joined in addr.
    expect(body).not.toHaveProperty('country');
    expect(body).not.toHaveProperty('address');
    expect(query).toEqual({ filesUrl: 'https://f/a.jpg;https://f/b.jpg', internationalTelCode: '+86' });
  });

  test('an address with blanks around the comma keeps them as typed, adding none', () => {
    expect(createOrderRequest({ ...FORM, country: 'Spain', address: ' Calle 2' }, MACHINE, '34', '', []).body.addr).toBe('Spain, Calle 2');
  });

  test('a machine without a group goes as "unknown", without a product number from an order', () => {
    // initialMachine copies no productNo, so the "10" given here is lost on purpose, and the empty
    // group name falls through to a deviceGroup that is absent too.
    const fromOrder = initialMachine({ deviceNo: 'DV000001', deviceName: 'Excavator 100', productGroupName: '', productNo: '10', warrantyStatus: '0' });
    const { body } = createOrderRequest(FORM, fromOrder, '86', 'M-7', []);
    expect(body.productGroupName).toBe('unknown');
    expect(body).not.toHaveProperty('deviceGroup');
    expect(body).not.toHaveProperty('productNo');
    expect(body.maintenanceId).toBe('M-7');
  });

  test('without photos filesUrl is the empty text', () => {
    // The query does not pass the filter that drops empty body fields, so joining an empty list
    // still sends filesUrl as "".
    expect(createOrderRequest(FORM, MACHINE, '1', '', []).query.filesUrl).toBe('');
  });
});

describe('validation', () => {
  const PHONE = 'the-format-of-the-phone-number-is-not-correct';
  const LONG = 'describes-characters-whose-content-length-does-not-exceed-255-bits';
  // An undefined error means the form passes. The length limit is inclusive: 255 characters pass
  // and 256 fail. The phone pattern also accepts an empty text, because missing values are the
  // concern of isFormComplete.
  test.each([
    ['"+" in the phone', { contactPhone: '+8613800000077' }, PHONE],
    ['a blank in the phone', { contactPhone: '138 0000' }, PHONE],
    ['a dash in the phone', { contactPhone: '138-0000' }, PHONE],
    ['255 characters', { problemDesc: 'x'.repeat(255) }, undefined],
    ['256 characters', { problemDesc: 'x'.repeat(256) }, LONG],
    ['digits only', { contactPhone: '0123456789' }, undefined],
  ])('%s', (_label, change, error) => {
    expect(validateServiceOrderForm({ ...FORM, ...change })).toBe(error);
  });
});

describe('calling code', () => {
  // The prefix wins when it parses to a number other than 0, after one leading "+" is dropped. "0"
  // with TH therefore falls to 66, while "abc" parses to NaN and, with no located country, ends at
  // the system's "1".
  test.each([
    ['"86"', '86', undefined, '86'],
    ['"+86"', '+86', undefined, '86'],
    ['"" with a located country', '', 'ES', '34'],
    ['"0" with a located country', '0', 'TH', '66'],
    ['"" without a located country', '', undefined, '1'],
    ['a text that is no number', 'abc', undefined, '1'],
  ])('%s', (_label, prefix, located, code) => {
    expect(callingCodeOf(prefix, located, '1')).toBe(code);
  });
});

describe('the form at first', () => {
  const user = { alias: 'Demo Customer', loginName: 'demo', contactPhone: '13800000000' };
  // A row lists only the fields it is about, since toMatchObject ignores the others. In the last
  // row the number 7 is no text, so paramsOf turns it into "" and no service type is preselected.
  test.each([
    ['no parameters', undefined, { serviceType: '', contactName: 'Demo Customer', contactPhone: '13800000000' }],
    ['a link with a machine code', { deviceNo: 'DV000003' }, { serviceType: 'YV02' }],
    ['a reapplied order', { data: { contactName: 'Old Contact', contactPhone: '139' } }, { contactName: 'Old Contact', contactPhone: '139' }],
    ['parameters of the wrong shapes', { data: 'x', deviceNo: 7, detailAddress: null }, { serviceType: '', address: '' }],
  ])('%s', (_label, params, expected) => {
    expect(initialForm(paramsOf(params), user, { countryCode: 'ES' }, () => 'Spain')).toMatchObject({ country: 'Spain', cityCode: 'ES', ...expected });
  });

  test('without a user alias the login name is the contact; without a position no country', () => {
    // The name lookup returns "never" so that calling it without a country code would show up in
    // country.
    expect(initialForm(paramsOf(null), { loginName: 'demo' }, {}, () => 'never')).toMatchObject({ contactName: 'demo', country: '', cityCode: '' });
  });

  test('completeness needs every value, a machine and a calling code', () => {
    expect(isFormComplete(FORM, MACHINE, '86')).toBe(true);
    // Blanking one key at a time proves that no field is optional; a field added to FORM joins
    // this loop by itself.
    for (const key of Object.keys(FORM) as (keyof ServiceOrderForm)[]) expect(isFormComplete({ ...FORM, [key]: '' }, MACHINE, '86')).toBe(false);
    expect(isFormComplete(FORM, {}, '86')).toBe(false);
    expect(isFormComplete(FORM, MACHINE, '')).toBe(false);
  });
});
