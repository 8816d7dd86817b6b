/*
 * Loads departments, the product groups of a department and the locations of a group. The three
 * queries pass through `orNothing`, which returns the whole reply if its list has entries and
 * undefined otherwise. A failure also ends as undefined after its toast, so callers need no catch
 * but cannot tell it from an empty answer.
 */
import type { CaseDepartment, CaseLocation, CaseProductGroup } from '@core/api/types/aftersale';
import type { Id } from '@core/api/types/common';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $toast } from '@core/global/installGlobals';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** The reply when it holds something, else nothing; a failure is toasted and gives nothing. */
async function orNothing<T>(call: () => Promise<T>, pick: (reply: T) => unknown[] | undefined): Promise<T | undefined> {
  try {
    const reply = await call();
    const list = reply === null || reply === undefined ? undefined : pick(reply);
    return list && list.length > 0 ? reply : undefined;
  } catch (error) {
    $toast(messageOf(error));
    return undefined;
  }
}

export function queryDepartmentsList() {
  // This reply wraps its list in `content`; the other two queries expect a bare array.
  return orNothing(() => ZIZUZIZ.aftersale.departmentsList({}), (reply) => reply.content as CaseDepartment[] | undefined);
}

export function queryProductGroup(departmentId: Id) {
  return orNothing(
    () => ZIZUZIZ.aftersale.groupList({ departmentId }),
    (reply) => (Array.isArray(reply) ? (reply as CaseProductGroup[]) : undefined),
  );
}

export function queryPartListOfGroup(groupId: Id) {
  return orNothing(
    () => ZIZUZIZ.aftersale.partListOfGroup({ productGroupId: groupId }),
    (reply) => (Array.isArray(reply) ? (reply as CaseLocation[]) : undefined),
  );
}
