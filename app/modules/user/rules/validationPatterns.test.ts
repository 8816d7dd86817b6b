import { captchaReg, emailReg, passwordReg, phoneReg, stripWhiteSpace, usernameReg } from './validationPatterns';

const cases = (pattern: RegExp, table: [string, boolean][]) =>
  test.each(table)('%j → %p', (text, accepted) => expect(pattern.test(text)).toBe(accepted));

describe('phoneReg', () => {
  cases(phoneReg, [
    ['1380', true],
    ['13800000000', true],
    ['138', false],
    ['', false],
    ['+8613800000000', false],
    ['138 0000 0000', false],
    ['1380a', false],
    ['١٢٣٤', false], // Arabic-Indic digits are not ASCII digits
  ]);
});

describe('captchaReg', () => {
  cases(captchaReg, [
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    [' 123456', false],
  ]);
});

describe('passwordReg', () => {
  cases(passwordReg, [
    ['abcdefgh', false], // eight letters
    ['12345678', false], // eight digits
    ['abc1234', false], // seven
    ['abcdefgh12345678', true], // sixteen
    ['abcdefgh123456789', false], // seventeen
    ['a1!@#$%^', true], // a letter, a digit and symbols
    ['Demo1234', true],
    ['ääääää12', false], // letters outside ASCII are not the required letter
    ['äääääa12', true],
    ['😀😀😀😀😀😀a1', true], // eight characters, not sixteen code units
    // White space of any kind is what the login strips, so it is refused here.
    ['abcd 1234', false],
    ['abcd\t1234', false],
    ['abcd\n1234', false],
    ['abcd\u00a01234', false],
    ['abcd\u30001234', false],
    ['abcd\u20281234', false],
  ]);

  test('refuses exactly the characters the login strips', () => {
    const spaces = ['\u0020', '\t', '\v', '\f', '\r', '\n', '\u00a0', '\u1680', '\u2000', '\u200a', '\u2028', '\u2029', '\u202f', '\u205f', '\u3000', '\ufeff'];
    for (const space of spaces) {
      const password = `Demo${space}1234`;
      expect(stripWhiteSpace(password)).toBe('Demo1234');
      expect(passwordReg.test(password)).toBe(false);
    }
    // Characters the login keeps are accepted.
    for (const kept of ['\u200b', '_', '-', '€']) expect(passwordReg.test(`Demo${kept}1234`)).toBe(true);
  });
});

describe('emailReg', () => {
  cases(emailReg, [
    ['demo@example.com', true],
    ['a@b.c', false], // last label of one letter
    ['a@b.cd', true],
    ['first.last@example.co.uk', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['müller@example.de', true], // letters outside ASCII in the local part
    ['"any thing"@example.com', true],
    ['""@example.com', false],
    ['user@[999.1.22.333]', true], // no range check of the numbers
    ['user@[1.2.3]', false],
    ['user@example', false],
    ['user@exa_mple.com', false],
    ['user name@example.com', false],
    ['user@example.c0m', false],
  ]);
});

describe('usernameReg', () => {
  cases(usernameReg, [
    ['demo', true],
    ['demo_01', true],
    ['1234', false], // digits only
    ['abc', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['demo-1', false],
  ]);
});
