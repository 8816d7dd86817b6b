/**
 * Endpoints of the `hmsg` group: the user's notification messages; every reply is the raw body.
 */
import { ep } from '../endpointDef';
import type { NoData } from '../types/common';
import type {
  DeleteUserMessageRequest,
  UnreadCountReply,
  UserMessage,
  UserMessageByCodeBody,
  UserMessageDetailQuery,
  UserMessagePage,
  UserMessagesQuery,
} from '../types/hmsg';

/**
 * Declares the message calls as plain data for the endpoint factory; nothing is sent from here.
 * None of the entries carries `ignoreToken` or `breakPublic`, so a call without a login is refused
 * before sending, and because they are `nonStandard` the caller sees the refusal's own text
 * instead of the general network text. `readAllUserMessage` brings `readAll: 1` as its default
 * query. A call's own `params` replace that object whole: `{ type: 2 }` sends `type=2` and no
 * `readAll`.
 */
export const hmsgEndpoints = {
  getUserMessages: ep<UserMessagesQuery, UserMessagePage>('/hmsg/v2/{organizationId}/messages/user', 'get', {
    nonStandard: true,
  }),
  getUserMessageDetail: ep<UserMessageDetailQuery, UserMessage>(
    '/hmsg/v1/{organizationId}/messages/user/{userMessageId}',
    'get',
    { nonStandard: true },
  ),
  getUserMessageDetailByCode: ep<UserMessageByCodeBody, UserMessage>(
    '/hmsg/v2/{organizationId}/messages/user/get-message',
    'post',
    { nonStandard: true },
  ),
  deleteUserMessage: ep<DeleteUserMessageRequest, unknown>('/hmsg/v1/{organizationId}/messages/user', 'delete', {
    nonStandard: true,
  }),
  readAllUserMessage: ep<NoData, unknown>('/hmsg/v1/{organizationId}/messages/user/read-flag', 'post', {
    nonStandard: true,
    params: { readAll: 1 },
  }),
  getUserMessageUnreadCount: ep<NoData, UnreadCountReply>('/hmsg/v1/{organizationId}/messages/user/count', 'get', {
    nonStandard: true,
  }),
} as const;
