/**
 * Requests and replies of the `hmsg` group, the user's notification messages. Every reply is the
 * body as the server sent it, without the standard envelope.
 */
import type { Id, Page, PageQuery } from './common';

export interface UserMessage {
  /** Passed back unchanged to the detail and delete calls. */
  userMessageId?: Id;
  subject?: string;
  creationDate?: string;
  /** 0 unread, 1 read. */
  readFlag?: number;
  messageCategoryCode?: string;
  messageSubcategoryCode?: string;
  /** HTML fragment (detail only). */
  content?: string;
}

export type UserMessagePage = Page<UserMessage>;

export type UserMessagesQuery = PageQuery;

export interface UserMessageDetailQuery {
  /** Fills the path. */
  userMessageId: Id;
}

/** The keys a push carries, passed on unchanged, plus the current language code. */
export interface UserMessageByCodeBody {
  lang: string;
  [key: string]: unknown;
}

export interface DeleteUserMessageRequest {
  userMessageIdList: Id[];
}

export interface UnreadCountReply {
  unreadMessageCount?: number;
}
