/*
 * Checks the pure rules of the inquiry form and its status table without rendering anything. The
 * cases follow a record's life: it is opened from product, user and location, tested for being
 * sendable, trimmed, validated and turned into the body that is sent. The last group fixes how
 * statuses are drawn and which status each tab asks for.
 */
import type { InquiryOrderSubmitBody } from '@core/api/types/market';
import { INQUIRY_TABS, statusLook } from './InquiryOrderStatusMap';
import { contactFilled, cycleOf, initialFormData, submissionBody, trimRecord, validFormData } from './inquiryRules';

describe('the form record', () => {
  test('opens with the product, the user record (alias, else login name) and the location', () => {
    // The empty alias must count as missing, so that the contact name falls through to `demo`.
    const record = initialFormData(
      { productId: 7, productName: 'Excavator 100', productNo: 'DEX-100' },
      { alias: '', loginName: 'demo', email: 'demo@example.com', contactPhone: '138', crmCustomerName: 'Harbourline' },
      { country: 'China', countryCode: 'CN' },
    );
    expect(record).toEqual({
      city: '',
      country: 'China',
      crmCountryCode: 'CN',
      detailedRequirements: null,
      procurementCycle: null,
      productId: 7,
      productName: 'Excavator 100',
      productNo: 'DEX-100',
      contactEmail: 'demo@example.com',
      contactName: 'demo',
      contactPhone: '138',
      company: 'Harbourline',
    });
    // Neither product nor location is given here, and opening the record must still work; a filled
    // alias goes before the login name.
    expect(initialFormData(undefined, { alias: 'Sam', loginName: 'demo' }, undefined).contactName).toBe('Sam');
  });

  // The name, phone and e-mail decide the result, and blanks or a tab count as empty. The last row
  // shows that a missing country does not block sending.
  test.each<[string, Partial<InquiryOrderSubmitBody>, boolean]>([
    ['all three filled', { contactName: 'Sam', contactPhone: '555', contactEmail: 'a@b.co' }, true],
    ['a name of blanks', { contactName: '   ', contactPhone: '555', contactEmail: 'a@b.co' }, false],
    ['a phone of blanks', { contactName: 'Sam', contactPhone: ' \t', contactEmail: 'a@b.co' }, false],
    ['no e-mail', { contactName: 'Sam', contactPhone: '555' }, false],
    ['an emptied phone', { contactName: 'Sam', contactPhone: '', contactEmail: 'a@b.co' }, false],
    ['no country is still sendable', { contactName: 'Sam', contactPhone: '555', contactEmail: 'a@b.co', country: undefined }, true],
  ])('enabling rule: %s', (_what, record, expected) => {
    expect(contactFilled(record)).toBe(expected);
  });

  test.each([
    ['demo@example.com', true],
    ['first.last@mail.example.co.uk', true],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['a@b', false],
    ['a b@example.com', false],
    ['', false],
  ])('e-mail %p passes: %p', (email, passes) => {
    // Wrapped in a function because `validFormData` reports a bad address by throwing, which
    // `expect` can catch only if it makes the call itself.
    const check = () => validFormData({ contactEmail: email });
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow('Contact email is not a valid email address');
  });
});

describe('the submission body', () => {
  test('trimmed, "+code number", null fields kept, absent product fields left out', () => {
    const record: InquiryOrderSubmitBody = {
      city: ' 10 Harbour Road ',
      country: 'United Kingdom',
      crmCountryCode: 'GB',
      detailedRequirements: null,
      procurementCycle: null,
      productId: undefined,
      productName: undefined,
      productNo: undefined,
      contactEmail: '  sam@example.com ',
      contactName: ' Sam ',
      contactPhone: ' 555 ',
      company: '',
    };
    trimRecord(record);
    expect(record.contactEmail).toBe('sam@example.com');
    expect(() => validFormData(record)).not.toThrow();
    const body = submissionBody({ ...record }, '44');
    expect(body).toEqual({
      city: '10 Harbour Road',
      country: 'United Kingdom',
      crmCountryCode: 'GB',
      detailedRequirements: null,
      procurementCycle: null,
      contactEmail: 'sam@example.com',
      contactName: 'Sam',
      contactPhone: '+44 555',
      company: '',
    });
    // `toEqual` treats a key holding undefined like an absent key, so this separate check is
    // needed to prove that the key was really left out.
    expect(Object.keys(body)).not.toContain('productId');
    // The calling code goes into the body alone. Were it written to the record, a second
    // submission would put `+44` in front of the phone twice.
    expect(record.contactPhone).toBe('555');
  });

  // The empty answer of the select and a value outside the known cycles both become null, so
  // neither is sent as a timeframe.
  test.each([
    ['', null],
    ['LT_1_MONTH', 'LT_1_MONTH'],
    ['GT_6_MONTH', 'GT_6_MONTH'],
    ['SOMEDAY', null],
  ])('timeframe %p is sent as %p', (value, expected) => {
    expect(cycleOf(value)).toBe(expected);
  });
});

describe('statuses and tabs', () => {
  test.each([
    ['FOLLOWING_UP', 'in-progress', '#04C750', 'icon_time'],
    ['DEAL_DONE', 'deal', '#4B9AFC', 'icon_order_status_success'],
    ['UNSOLD', 'cancelled', '#3A3B4B', 'icon_cry'],
  ])('%s is drawn as %s', (status, textKey, color, icon) => {
    expect(statusLook(status)).toMatchObject({ textKey, color, icon });
  });

  // `toString` and `constructor` exist on every plain object through its prototype, so a bare key
  // lookup would find a function for them; the lookup must answer undefined instead.
  test.each([['ARCHIVED'], [''], [undefined], ['toString'], ['constructor']])('status %p has no look', (status) => {
    expect(statusLook(status)).toBeUndefined();
  });

  // The `UNSOLD` tab is labelled `closed`, although a row of that status is drawn with the key
  // `cancelled`.
  test('tabs ask for all, in progress, deal and cancelled, in that order', () => {
    expect(INQUIRY_TABS.map((tab) => [tab.labelKey, tab.status])).toEqual([
      ['all', ''],
      ['in-progress', 'FOLLOWING_UP'],
      ['deal', 'DEAL_DONE'],
      ['closed', 'UNSOLD'],
    ]);
  });
});
