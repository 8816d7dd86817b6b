import { maskingEmail, maskPhone, masking, show } from './maskUtils';

describe('masking', () => {
  it.each<[string, string | undefined | null, number, number, string | undefined, string]>([
    ['an empty text', '', 0, 3, undefined, ''],
    ['an absent text', undefined, 0, 3, undefined, ''],
    ['a negative start counts from the end', 'abcdef', -2, 6, undefined, 'abcd**'],
    ['positions beyond the text are clipped', 'abc', 1, 99, '#', 'a##'],
    ['an end before the start masks nothing', 'abcdef', 4, 2, undefined, 'abcdef'],
  ])('%s', (_case, text, start, end, mask, expected) => {
    expect(masking(text, start, end, mask)).toBe(expected);
  });
});

describe('show', () => {
  it.each<[string, string, number, number | undefined, string]>([
    ['keeps from start to end', 'abcdef', 1, 3, '*bc***'],
    ['an end of 0 keeps to the end', 'abcdef', 2, 0, '**cdef'],
    ['no end keeps to the end', 'abcdef', -2, undefined, '****ef'],
  ])('%s', (_case, text, start, end, expected) => {
    expect(show(text, start, end)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    ['an 11-digit number keeps four and three', '13800000000', '1380****000'],
    ['four digits stay', '1234', '1234'],
    ['three digits stay', '123', '123'],
    ['six digits mask the last two', '123456', '1234**'],
    ['empty', '', ''],
  ])('%s', (_case, phone, expected) => {
    expect(maskPhone(phone)).toBe(expected);
  });
});

describe('maskingEmail', () => {
  it.each([
    ['empty', '', ''],
    ['a long local part masks its last four', 'customer@example.com', 'cust****@example.com'],
    ['a local part of 3 is all masked', 'abc@example.com', '***@example.com'],
    ['a local part of 4 is all masked', 'abcd@example.com', '****@example.com'],
    ['a second "@" ends the domain', 'someone@one.example@two', 'som****@one.example'],
    ['no "@": masked as a local part', 'plaintext', 'plain****'],
  ])('%s', (_case, email, expected) => {
    expect(maskingEmail(email)).toBe(expected);
  });
});
