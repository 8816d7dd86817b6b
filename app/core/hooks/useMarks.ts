import { useCallback, useEffect, useState } from 'react';

import type { Id, ItemKind, OutletType } from '../api/types/common';
import type { CreateFavoriteBody, FootprintRequest, RemoveFavoriteRequest } from '../api/types/customer';
import { ZIZUZIZ } from '../api/ZIZUZIZ';
import { $error } from '../global/installGlobals';
import { userStore } from '../stores';

export type MarkAction = 'add' | 'delete' | (string & {});

/** How a mark request ended. */
export type MarkOutcome = { ok: true } | { ok: false; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether an item is a favourite, and adding or removing the mark. */
export function useFavorites() {
  const [pendingFavorites, setPendingFavorites] = useState(false);

  /** The server's answer (true: a favourite); nothing when the question failed. */
  const getFavoritesStatus = useCallback(async (id: Id, type: ItemKind): Promise<boolean | undefined> => {
    setPendingFavorites(true);
    try {
      return await ZIZUZIZ.customer.checkFavorite({ storeId: id, storeType: type });
    } catch (error) {
      $error('getFavoritesStatus failed:', messageOf(error));
      return undefined;
    } finally {
      setPendingFavorites(false);
    }
  }, []);

  /** "delete" removes by `id`, anything else adds by `storeId`; a failure reaches the caller. */
  const postFavorites = useCallback(
    (id: Id, type: ItemKind, action: MarkAction = 'add', outletType: OutletType | '' = ''): Promise<unknown> => {
      const kind = outletType ? { storeType: type, outletType } : { storeType: type };
      if (action === 'delete') {
        const request: RemoveFavoriteRequest = { ...kind, id };
        return ZIZUZIZ.customer.removeFavorite(request);
      }
      const request: CreateFavoriteBody = { ...kind, storeId: id };
      return ZIZUZIZ.customer.createFavorite(request);
    },
    [],
  );

  return { pendingFavorites, getFavoritesStatus, postFavorites };
}

/** Whether an item is praised (liked), and adding or removing the praise. */
export function usePraises() {
  const [pendingPraises, setPendingPraises] = useState(false);

  /** True when praised; false also when the question failed. */
  const getPraisesStatus = useCallback(async (id: Id, type: ItemKind): Promise<boolean> => {
    setPendingPraises(true);
    try {
      return await ZIZUZIZ.customer.checkPraises({ praiseId: id, praiseType: type });
    } catch (error) {
      $error('getPraisesStatus failed:', messageOf(error));
      return false;
    } finally {
      setPendingPraises(false);
    }
  }, []);

  /** Resolves with the outcome, never rejects: a failure is logged and its message handed back. */
  const postPraises = useCallback(async (id: Id, type: ItemKind, action: MarkAction = 'add'): Promise<MarkOutcome> => {
    const request = { praiseId: id, praiseType: type };
    try {
      if (action === 'delete') await ZIZUZIZ.customer.removePraises(request);
      else await ZIZUZIZ.customer.createPraises(request);
      return { ok: true };
    } catch (error) {
      $error('postPraises failed:', messageOf(error));
      return { ok: false, message: messageOf(error) };
    }
  }, []);

  return { pendingPraises, getPraisesStatus, postPraises };
}

function isEmptyId(id: Id | null | undefined): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * Records that the logged-in user viewed an item: when the screen first shows and whenever one of
 * the three values changes. A guest records nothing, also after logging in on the same item; an
 * item whose id has not arrived yet is not recorded.
 */
export function useFootprint(id: Id | null | undefined, footprintType: ItemKind, outletType?: OutletType | ''): void {
  useEffect(() => {
    if (!userStore.isLogin || isEmptyId(id)) return;
    const request: FootprintRequest = { footprintId: id as Id, footprintType };
    if (outletType) request.outletType = outletType;
    ZIZUZIZ.customer.createFootprint(request).catch(() => undefined);
  }, [id, footprintType, outletType]);
}
