import { renderHook, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { marksDesk } from '@stand-in/routes/marks';
import { issueDemoSession } from '@stand-in/routes/session';
import type { StandIn } from '@stand-in/server';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import type { Id, ItemKind, OutletType } from '../api/types/common';
import * as navigationService from '../global/navigationService';
import { userStore } from '../stores';
import { checkLogin } from './checkLogin';
import { useFavorites, useFootprint, usePraises } from './useMarks';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startAppStandIn();
});
afterAll(() => stopAppStandIn(standIn));
beforeEach(() => {
  marksDesk(standIn.state).requests.length = 0;
});
afterEach(() => userStore.clearUserInfo());

/** Logs the demo user in and waits for what a login starts (language, remote-service token). */
async function logIn() {
  await userStore.userLogin(issueDemoSession(standIn.state));
  await waitFor(() => expect(userStore.remoteServiceToken).not.toBe(''));
}

const received = () => marksDesk(standIn.state).requests;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('favourites', () => {
  test.each([
    ['an added part', [7, 'PARTS'], { method: 'POST', query: {}, body: { storeType: 'PARTS', storeId: 7 } }],
    [
      'a removed dealer',
      [7, 'OUTLETS', 'delete', 'AGENT_OUTLET'],
      {
        method: 'DELETE',
        query: { storeType: 'OUTLETS', outletType: 'AGENT_OUTLET', id: '7' },
        body: { storeType: 'OUTLETS', outletType: 'AGENT_OUTLET', id: 7 },
      },
    ],
  ] as [string, [Id, ItemKind, string?, OutletType?], object][])('%s', async (_label, args, expected) => {
    await logIn();
    const { result } = renderHook(() => useFavorites());
    await result.current.postFavorites(...args);
    expect(received()).toEqual([{ path: '/customer/v1/4/stores', ...expected }]);
  });

  test('the status question: the server’s answer, or nothing when it fails; the add fails to its caller', async () => {
    await logIn();
    const { result } = renderHook(() => useFavorites());
    await result.current.postFavorites(8, 'NEWS');
    await expect(result.current.getFavoritesStatus(8, 'NEWS')).resolves.toBe(true);
    await expect(result.current.getFavoritesStatus(9, 'NEWS')).resolves.toBe(false);
    userStore.clearUserInfo();
    await expect(result.current.getFavoritesStatus(8, 'NEWS')).resolves.toBeUndefined();
    await expect(result.current.postFavorites(8, 'NEWS')).rejects.toThrow();
    await waitFor(() => expect(result.current.pendingFavorites).toBe(false));
  });
});

describe('footprints', () => {
  test('one per item shown: again when the id changes, not on a re-render with the same item', async () => {
    await logIn();
    const { rerender } = renderHook((props: { id: Id }) => useFootprint(props.id, 'OUTLETS', 'SERVICE_OUTLET'), {
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(received()).toHaveLength(1));
    rerender({ id: 1 });
    rerender({ id: 2 });
    await waitFor(() => expect(received()).toHaveLength(2));
    await pause(50);
    expect(received().map((r) => r.body)).toEqual([
      { footprintId: 1, footprintType: 'OUTLETS', outletType: 'SERVICE_OUTLET' },
      { footprintId: 2, footprintType: 'OUTLETS', outletType: 'SERVICE_OUTLET' },
    ]);
  });

  test('a guest records nothing, also after logging in on the same item', async () => {
    const { rerender } = renderHook((props: { id: Id }) => useFootprint(props.id, 'DEVICE'), {
      initialProps: { id: 5 },
    });
    await logIn();
    rerender({ id: 5 });
    await pause(100);
    expect(received()).toEqual([]);
  });
});

test('checkLogin: a guest goes to Login unless asked not to; a user passes', async () => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  expect(checkLogin(false)).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(checkLogin()).toBe(false);
  expect(navigate).toHaveBeenCalledWith('Login', undefined);
  await logIn();
  expect(checkLogin()).toBe(true);
  navigate.mockRestore();
});

describe('praises', () => {
  test.each([
    ['an add that lands', 'add', undefined, { ok: true }, 1],
    ['an add the server refuses', 'add', 'Praise closed', { ok: false, message: 'Praise closed' }, 0],
    ['a removal the server refuses', 'delete', 'Praise closed', { ok: false, message: 'Praise closed' }, 0],
  ] as [string, 'add' | 'delete', string | undefined, object, number][])(
    '%s: resolves with the outcome, never rejects',
    async (_label, action, failure, outcome, kept) => {
      await logIn();
      if (failure) {
        const endpoint = action === 'add' ? 'customer.createPraises' : 'customer.removePraises';
        failuresDesk(standIn.state).add({ endpoint, message: failure });
      }
      const { result } = renderHook(() => usePraises());
      await expect(result.current.postPraises(5, 'DEVICE', action)).resolves.toEqual(outcome);
      expect(marksDesk(standIn.state).praises).toHaveLength(kept);
      standIn.desks.resetAll();
    },
  );
});
