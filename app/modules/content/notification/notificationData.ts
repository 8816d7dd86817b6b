/*
 * Loads, deletes and marks messages for the list and detail screens. Every reply passes through
 * rawReply, which throws on a body marked as failed, so a refusal sent with a success status takes
 * the same path as a failed call. The two loading hooks toast the failure themselves and reject
 * without a value; the delete and read-all functions let the error through, and their caller
 * decides what to show.
 */
import { useCallback, useRef, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Id, NoData } from '@core/api/types/common';
import type { UserMessage, UserMessagePage } from '@core/api/types/hmsg';
import { $toast } from '@core/global/installGlobals';
import { langStore } from '@core/stores';
import { failureText, rawReply } from './notificationRules';

/** Toasts a failed call's message and fails on, without a value. */
function toastAndFail(error: unknown): never {
  $toast(failureText(error));
  // The text has been shown by now, so callers learn just that the load failed and have nothing
  // left to toast.
  throw undefined;
}

export function useNotificationListData() {
  const [formValue, setFormValue] = useState<Record<string, unknown>>({});
  const [userMessages, setUserMessages] = useState<UserMessagePage | undefined>(undefined);

  // Pages count from 0. The empty dependency list keeps this the same function across renders,
  // which the list's fetch callback relies on.
  const handleGetUserMessages = useCallback(async ({ page = 0, size = 10 }: { page?: number; size?: number } = {}) => {
    try {
      const reply = rawReply(await ZIZUZIZ.hmsg.getUserMessages({ page, size }));
      setUserMessages(reply);
      return reply;
    } catch (error) {
      return toastAndFail(error);
    }
  }, []);

  return { formValue, setFormValue, userMessages, setUserMessages, handleGetUserMessages };
}

export function useNotificationDetailData() {
  // Stays an empty object until a load succeeds, so the screen can read its fields without a
  // check.
  const [userMessageDetail, setUserMessageDetail] = useState<UserMessage>({});
  // The language in force when the screen was drawn.
  const lang = useRef(langStore.currentLanguageCode);

  const handleGetUserMessageDetail = useCallback(async (params: Record<string, unknown> = {}) => {
    try {
      // An id of 0 still counts as an id. With an id, the other parameters are not sent; without
      // one, all of them are posted, and the hook's language replaces any lang among them.
      const id = params.userMessageId;
      const reply = rawReply(
        id !== undefined && id !== null && id !== ''
          ? await ZIZUZIZ.hmsg.getUserMessageDetail({ userMessageId: id as Id })
          : await ZIZUZIZ.hmsg.getUserMessageDetailByCode({ ...params, lang: lang.current ?? '' }),
      );
      // A reply that is null or plain text becomes an empty record.
      const record = reply && typeof reply === 'object' ? reply : {};
      setUserMessageDetail(record);
      return record;
    } catch (error) {
      return toastAndFail(error);
    }
  }, []);

  return { userMessageDetail, setUserMessageDetail, handleGetUserMessageDetail };
}

/** Deletes one message; a refusal, in a failed body too, fails with the server's message. */
export async function deleteMessage(userMessageId: Id): Promise<void> {
  // The endpoint takes a list, so the single id is wrapped; rawReply is called for its throw, not
  // for its result.
  rawReply(await ZIZUZIZ.hmsg.deleteUserMessage({ userMessageIdList: [userMessageId] }));
}

/** Marks every message read; a failed body fails. */
export async function readAllMessages(): Promise<void> {
  rawReply(await ZIZUZIZ.hmsg.readAllUserMessage({} as NoData));
}
