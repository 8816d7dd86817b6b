import { canSubmitFeedback, createPressWindow, formFromRecord } from './feedbackRules';

const NINE = '123456789';
const TEN = '1234567890';

describe('feedback rules', () => {
  test.each<[string, { name: string; phone: string; email: string; information: string }, boolean]>([
    ['nine characters', { name: 'A', phone: '1', email: '', information: NINE }, false],
    ['ten characters', { name: 'A', phone: '1', email: '', information: TEN }, true],
    ['ten blanks count as characters', { name: 'A', phone: '1', email: '', information: ' '.repeat(10) }, true],
    ['no name', { name: '', phone: '1', email: 'a@b.c', information: TEN }, false],
    ['no phone', { name: 'A', phone: '', email: 'a@b.c', information: TEN }, false],
    ['an e-mail does not make up for the phone', { name: 'A', phone: '', email: 'a@b.c', information: TEN + TEN }, false],
    ['an e-mail is never needed', { name: 'A', phone: '1', email: '', information: TEN }, true],
  ])('%s', (_name, form, enabled) => {
    expect(canSubmitFeedback(form)).toBe(enabled);
  });

  test.each([
    ['a full record', { alias: 'Li', contactPhone: '138', email: 'li@x.cn' }, { name: 'Li', phone: '138', email: 'li@x.cn', information: '' }],
    ['an empty record', {}, { name: '', phone: '', email: '', information: '' }],
  ])('the form from %s', (_name, record, form) => {
    expect(formFromRecord(record)).toEqual(form);
  });

  test('a press passes only after 2000 ms without presses; an ignored press starts the wait anew', () => {
    let now = 0;
    const press = createPressWindow(2000, () => now);
    const at = (ms: number) => {
      now = ms;
      return press();
    };
    expect([at(0), at(1999), at(3000), at(5000), at(5001), at(9000)]).toEqual([true, false, false, true, false, true]);
  });
});
