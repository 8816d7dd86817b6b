import { isVersionReply, runUpdateAction, showsNewPill, type UpdateState } from './updateAction';

function tap(state: UpdateState, ios: boolean, confirm = true) {
  const seen: string[] = [];
  runUpdateAction(state, {
    ios,
    toastLatest: () => seen.push('toast'),
    confirmUpdate: (onConfirm) => {
      seen.push('dialog');
      if (confirm) onConfirm();
    },
    open: (address) => seen.push(`open ${address}`),
  });
  return seen;
}

const FULL = { appStore: 'https://apps.example/v', googlePlayUrl: 'https://play.example/v', apkUrl: 'https://dl.example/v.apk' };

describe('the update action', () => {
  test.each<[string, UpdateState, boolean, string[]]>([
    ['up to date', { isUptodate: true }, false, ['toast']],
    ['a true-like flag that is not true', { isUptodate: 1 as never, ...FULL }, false, []],
    ['a text flag', { isUptodate: 'yes' as never, ...FULL }, true, []],
    ['not up to date, Android', { isUptodate: false, ...FULL }, false, ['dialog', 'open https://play.example/v']],
    ['not up to date, iOS', { isUptodate: false, ...FULL }, true, ['dialog', 'open https://apps.example/v']],
    ['no flag at all', { ...FULL }, true, ['dialog', 'open https://apps.example/v']],
    ['Android with an empty store address', { isUptodate: false, ...FULL, googlePlayUrl: '' }, false, ['dialog', 'open https://dl.example/v.apk']],
    ['Android with no address at all', { isUptodate: false }, false, ['dialog']],
    ['iOS with an empty store address', { isUptodate: false, ...FULL, appStore: '  ' }, true, ['dialog']],
  ])('%s', (_name, state, ios, expected) => {
    expect(tap(state, ios)).toEqual(expected);
  });

  test('cancelling the dialog opens nothing', () => {
    expect(tap({ isUptodate: false, ...FULL }, false, false)).toEqual(['dialog']);
  });

  test.each<[string, unknown, boolean]>([
    ['a version reply', { isUptodate: false, apkUrl: 'x' }, true],
    ['a failed body', { failed: true, message: 'down' }, false],
    ['a list', [], false],
    ['nothing', null, false],
    ['a text', 'ok', false],
  ])('%s stands as the update state: %s', (_name, reply, expected) => {
    expect(isVersionReply(reply)).toBe(expected);
  });

  test.each<[UpdateState, boolean]>([
    [{ isUptodate: true }, false],
    [{ isUptodate: false }, true],
    [{}, true],
    [{ isUptodate: 1 as never }, false],
  ])('the "new" pill for %j: %s', (state, shown) => {
    expect(showsNewPill(state)).toBe(shown);
  });
});
