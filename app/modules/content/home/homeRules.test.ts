/*
 * Table tests for the home page's pure rules: each row hands plain values to one function and
 * compares its result. Nothing is rendered or mocked and no state is shared, so the rows can run
 * in any order. The rows sit mostly on the edges of each rule, such as a missing code, an
 * `authType` of '0' beside 0, or a drag that ends where it began.
 */
import { flagEmoji, gateOutcome, hotTabLook, isSlideDown, loginButtonWidth, newsCover, updateOffer, type HomeGate } from './homeRules';

// Either letter case gives the same flag, while a code that is not exactly two letters gives an
// empty string.
describe('flagEmoji', () => {
  test.each([
    ['CN', '🇨🇳'],
    ['cn', '🇨🇳'],
    ['', ''],
    ['C', ''],
    ['12', ''],
    ['CHN', ''],
  ])('%j gives %j', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  // Both values become an empty string inside `flagEmoji` before the lookup, so they end like the
  // '' row above.
  test('no code at all gives nothing', () => {
    expect(flagEmoji(undefined)).toBe('');
    expect(flagEmoji(null)).toBe('');
  });
});

describe('the guest bar’s login button', () => {
  // The width is 8 per character with a floor of 80: 'Log In' has 6 characters, and 48 is raised
  // to 80, while 'Iniciar sesión' has 14 and gets 112.
  test.each([
    ['Masuk', 80],
    ['登录', 80],
    ['Log In', 80],
    ['Iniciar sesión', 112],
    ['Se connecter à votre compte', 216],
  ])('%j is %i wide', (text, width) => {
    expect(loginButtonWidth(text)).toBe(width);
  });
});

describe('the gates', () => {
  // `authType` is typed unknown so that rows can pass '0', null or undefined, which a strict
  // comparison with 0 must let through.
  const outcomes: [HomeGate, boolean, unknown, string][] = [
    ['none', false, undefined, 'open'],
    ['none', true, 0, 'open'],
    ['login', false, undefined, 'login'],
    ['login', true, 0, 'open'],
    ['login', true, 1, 'open'],
    ['login', true, undefined, 'open'],
    ['customerCode', false, undefined, 'login'],
    ['customerCode', false, 2, 'login'],
    ['customerCode', true, 0, 'customerCodeAlert'],
    ['customerCode', true, 1, 'open'],
    ['customerCode', true, 2, 'open'],
    ['customerCode', true, undefined, 'open'],
    // Only the number 0 means "no code bound".
    ['customerCode', true, '0', 'open'],
    ['customerCode', true, null, 'open'],
  ];
  test.each(outcomes)('gate %s, signed in %s, authType %j: %s', (gate, isLogin, authType, outcome) => {
    expect(gateOutcome(gate, isLogin, authType)).toBe(outcome);
  });
});

describe('the update offer', () => {
  const STORE = 'https://play.example.com/vexo';
  const APK = 'https://downloads.example.com/vexo.apk';
  // The store link wins over the APK link, and a link of spaces counts as absent because it is
  // trimmed first. Only `isUptodate` being true silences the offer; a missing value still offers.
  test.each([
    ['isUptodate missing, store link', { googlePlayUrl: STORE, apkUrl: APK }, STORE],
    ['isUptodate false, store link', { isUptodate: false, googlePlayUrl: STORE, apkUrl: APK }, STORE],
    ['isUptodate true', { isUptodate: true, googlePlayUrl: STORE, apkUrl: APK }, ''],
    ['APK only', { isUptodate: false, googlePlayUrl: '', apkUrl: APK }, APK],
    ['APK only, store link blank', { isUptodate: false, googlePlayUrl: '  ', apkUrl: APK }, APK],
    ['isUptodate missing, APK only', { apkUrl: APK }, APK],
    ['no link', { isUptodate: false, googlePlayUrl: '', apkUrl: '' }, ''],
    ['a failed body', { failed: true, message: 'Version service down' }, ''],
    ['a failed body that names links', { failed: true, isUptodate: false, apkUrl: APK }, ''],
    ['an empty body', {}, ''],
    ['no body', null, ''],
    ['a text body', 'oops', ''],
    ['a list body', [APK], ''],
  ])('%s', (_label, reply, address) => {
    expect(updateOffer(reply)).toBe(address);
  });
});

describe('the hot tabs by language', () => {
  test.each([
    ['zh_CN', { minWidth: 106, borderRadius: 18, fontSize: 14 }],
    ['pt_PT', { minWidth: '46%', borderRadius: 31, fontSize: 12 }],
    ['es_ES', { minWidth: '46%', borderRadius: 31, fontSize: 12 }],
    ['fr_FR', { minWidth: '46%', borderRadius: 31, fontSize: 12 }],
    ['ru_RU', { minWidth: '46%', borderRadius: 31, fontSize: 12 }],
    ['en_US', { minWidth: '40%', borderRadius: 18, fontSize: 12 }],
    ['ar_ST', { minWidth: '40%', borderRadius: 18, fontSize: 12 }],
    ['th_TH', { minWidth: '40%', borderRadius: 18, fontSize: 12 }],
  ])('%s', (language, look) => {
    expect(hotTabLook(language)).toEqual(look);
  });
});

describe('small rules of the page', () => {
  // Resting at 120 after starting from 300 is a slide down; equal offsets are not, and neither is
  // a drag with no recorded start.
  test.each([
    [undefined, 0, false],
    [300, 120, true],
    [300, 300, false],
    [120, 300, false],
    [0, 0, false],
  ])('drag from %j, at rest at %i: slid down %s', (start, rest, slid) => {
    expect(isSlideDown(start, rest)).toBe(slid);
  });

  // An empty `thumb` falls through to `thumbImage` just as a missing one does.
  test.each([
    [{ thumb: 'a.png', thumbImage: 'b.png' }, 'a.png'],
    [{ thumb: '', thumbImage: 'b.png' }, 'b.png'],
    [{ thumbImage: 'b.png' }, 'b.png'],
    [{}, ''],
    [undefined, ''],
  ])('the cover of %j is %j', (item, cover) => {
    expect(newsCover(item)).toBe(cover);
  });
});
