/*
 * Checks the alias text against fixed Base64 values and the alias requests against the calls the
 * push client driver recorded.
 */
import { pushClientDriver } from '../device/pushClient';
import { base64OfText, bindAccount, pushAliasOf, unbindAccount } from './alias';

describe('push alias', () => {
  test.each([
    ['prod:userId:10001:4', 'cHJvZDp1c2VySWQ6MTAwMDE6NA=='],
    ['prod:userId:7:4', 'cHJvZDp1c2VySWQ6Nzo0'],
    ['prod:userId:12:40', 'cHJvZDp1c2VySWQ6MTI6NDA='],
    ['用户', '55So5oi3'],
  ])('Base64 of %s', (text, expected) => {
    expect(base64OfText(text)).toBe(expected);
    expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(text);
  });

  test('set and delete requests share one sequence from 1000; a record without ids binds nothing', () => {
    // Getting 1000 here needs an unused counter, so no earlier test in this module may bind or
    // unbind.
    bindAccount('10001', '4');
    // Neither skipped bind takes a number, which is why the delete gets 1001 right after 1000.
    bindAccount(undefined, undefined);
    bindAccount('10001', '');
    unbindAccount();
    bindAccount(7, 4);
    expect(pushClientDriver.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setAlias', { sequence: 1000, alias: pushAliasOf('10001', '4') }],
      ['deleteAlias', { sequence: 1001 }],
      ['setAlias', { sequence: 1002, alias: 'cHJvZDp1c2VySWQ6Nzo0' }],
    ]);
  });
});
