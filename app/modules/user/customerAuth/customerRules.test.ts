/*
 * Checks the pure decisions behind the certification screens as tables of input and expected
 * result, without rendering anything. The two form builders are compared by their ordered fields;
 * only the administrator's form needs a file, which the local file driver supplies.
 */
import { localFileDriver } from '@core/hooks/uploadFilePart';
import {
  administratorForm,
  authTypeOf,
  bindingStep,
  bindingsOf,
  maskCustomerText,
  memberForm,
  revokeStep,
  unbindPillLayout,
  unbindStep,
} from './customerRules';

/**
 * Keeps the fields as pairs in the order they were appended, so a changed order or a repeated name
 * fails the test. The cast supplies `entries`, which the declared type lacks.
 */
const fieldsOf = (form: FormData) => [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];

describe('the lookup decides', () => {
  test.each([
    [1, 'personal'],
    [2, 'role-sheet'],
    [3, 'role-sheet'],
    [undefined, 'role-sheet'],
    ['1', 'role-sheet'],
  ])('category %p → %s', (category, step) => {
    // The comparison is strict, so the text '1' opens the sheet.
    expect(bindingStep(category)).toBe(step);
  });

  test('the ordinary member sends the code as typed and the role NORMAL, in that order', () => {
    expect(fieldsOf(memberForm('  C 1/2 '))).toEqual([
      ['crmCustomerNo', '  C 1/2 '],
      ['role', 'NORMAL'],
    ]);
  });

  test('the administrator sends file, taxNo, crmCustomerNo, role; a picture without a name goes under its path\'s last segment', async () => {
    // Must be placed before the form is built. Its four characters agree with the `size` passed
    // below.
    localFileDriver.place('/tmp/pics/evidence.jpg', 'abcd', 'image/jpeg');
    const form = await administratorForm({ path: '/tmp/pics/evidence.jpg', mime: 'image/jpeg', filename: null, size: 4 }, 'TX-9', 'E30002');
    const fields = fieldsOf(form);
    expect(fields.map(([name]) => name)).toEqual(['file', 'taxNo', 'crmCustomerNo', 'role']);
    expect((fields[0][1] as File).name).toBe('evidence.jpg');
    expect(fields.slice(1).map(([, value]) => value)).toEqual(['TX-9', 'E30002', 'ADMIN']);
    localFileDriver.reset();
  });
});

describe('maskCustomerText', () => {
  test.each([
    ['A', 'A***'],
    ['AB', 'AB***'],
    ['ABC', 'AB***'],
    ['ABCDEF', 'ABCD***'],
    ['ABCDEFGHIJ', 'ABCDEFG***'],
    [1234567, '12345***'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (value, masked) => {
    // Two characters lose nothing, as a third of 2 rounds down to 0. The number 1234567 becomes
    // text, loses 2 of 7 digits and gives '12345***'.
    expect(maskCustomerText(value)).toBe(masked);
  });
});

describe('the unbind pill', () => {
  test.each([
    ['Unbind', 72, 14],
    ['ABCDEFGHIJKL', 96, 14],
    ['ABCDEFGHIJKLM', 104, 13],
    ['Desvincular cuenta', 144, 13],
    ['A'.repeat(17), 136, 13],
  ])('%p is %i wide in font %i', (label, width, fontSize) => {
    // Six characters would need 48, so the minimum of 72 applies. Twelve give 96 in font 14; the
    // thirteenth gives 104 and switches to 13.
    expect(unbindPillLayout(label)).toEqual({ width, fontSize });
  });
});

describe('the unbinding rules', () => {
  test.each([
    ['ADMIN', 2, 'check-last-admin'],
    ['ADMIN', 1, 'unbind'],
    ['ADMIN', 3, 'unbind'],
    ['ADMIN', undefined, 'unbind'],
    ['NORMAL', 2, 'unbind'],
    ['NORMAL', 1, 'unbind'],
    [undefined, 2, 'unbind'],
  ] as const)('role %p, category %p → %s', (crmRole, crmCustomerCategory, step) => {
    // Category 3 goes straight to 'unbind' here, while `revokeStep` below checks from `authType` 2
    // upwards.
    expect(unbindStep({ crmRole, crmCustomerCategory })).toBe(step);
  });

  test.each([
    ['ADMIN', 2, 'check-last-admin'],
    ['ADMIN', 3, 'check-last-admin'],
    ['ADMIN', 1, 'revoke'],
    ['ADMIN', 0, 'revoke'],
    ['ADMIN', '2', 'revoke'],
    ['NORMAL', 2, 'revoke'],
    [undefined, undefined, 'revoke'],
  ])('the single view: role %p, authType %p → %s', (role, authType, step) => {
    expect(revokeStep({ role, authType })).toBe(step);
  });
});

describe('the authType rewrite', () => {
  test.each([
    [{ crmList: [] }, 0],
    [{}, 0],
    [{ crmList: 'broken' }, 0],
    [{ crmList: [{ id: '1' }] }, 1],
    [{ crmList: [{ id: '1' }, { id: '2' }] }, 1],
  ])('%j → %i', (reply, authType) => {
    // The text 'broken' has a length too; without the array check in `bindingsOf` it would count
    // as a binding and give 1.
    expect(authTypeOf(bindingsOf(reply))).toBe(authType);
  });
});
