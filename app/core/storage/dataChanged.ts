import { AppStorage } from './AppStorage';

/** The stored flag that the user's machines or orders changed elsewhere. */
export const UPDATE_KEY = 'update';

let changeCount = 0;

/**
 * After a change to the user's machines: the stored flag for the order lists, and a count that
 * every machine list compares with the one it last loaded at, so no list takes the change from another.
 */
export function markDataChanged(): void {
  changeCount += 1;
  AppStorage.setItem(UPDATE_KEY, 1);
}

/** How many changes were marked since start. */
export function dataChangeCount(): number {
  return changeCount;
}

/** The parts-order lists' half: whether the flag was set, removing it. */
export async function takeDataChanged(): Promise<boolean> {
  const value = await AppStorage.getItem(UPDATE_KEY).catch(() => undefined);
  await AppStorage.removeItem(UPDATE_KEY).catch(() => undefined);
  return value !== undefined && value !== null;
}
