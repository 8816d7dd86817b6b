/** Topics and message bodies of the presence channel, shared with the remote-service side. */

export const CONNECT_TOPIC_PREFIX = '/nalo/users/connect/';
export const REPLY_TOPIC_PREFIX = '/nalo/users/reply/';
export const DISCONNECT_TOPIC_PREFIX = '/nalo/users/disconnect/';

export const connectTopic = (userId: string) => `${CONNECT_TOPIC_PREFIX}${userId}`;
export const replyTopic = (userId: string) => `${REPLY_TOPIC_PREFIX}${userId}`;
export const disconnectTopic = (userId: string) => `${DISCONNECT_TOPIC_PREFIX}${userId}`;

export type PresenceCommand = 'USER_CONNECT' | 'USER_DISCONNECT';

export interface PresenceMessage {
  fromUser: { userId: string; username: string };
  command: PresenceCommand;
  content: 'hello' | 'disconnect';
  targetUser: Record<string, never>;
}

/** Longest inviter name handed to the banner; a peer could send a name of any size. */
export const MAX_INVITER_NAME_LENGTH = 40;

/** The id as the topics and the body carry it: always text, never a JSON number. */
export function userIdText(userId: unknown): string {
  if (typeof userId === 'string') return userId;
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  return '';
}

function presenceMessage(command: PresenceCommand, userId: string, username: string): string {
  const body: PresenceMessage = {
    fromUser: { userId, username },
    command,
    content: command === 'USER_CONNECT' ? 'hello' : 'disconnect',
    targetUser: {},
  };
  return JSON.stringify(body, null, 2);
}

export const connectMessage = (userId: string, username: string) => presenceMessage('USER_CONNECT', userId, username);
export const disconnectMessage = (userId: string, username: string) =>
  presenceMessage('USER_DISCONNECT', userId, username);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cap(name: string): string {
  const chars = Array.from(name);
  return chars.length > MAX_INVITER_NAME_LENGTH ? `${chars.slice(0, MAX_INVITER_NAME_LENGTH - 1).join('')}…` : name;
}

/**
 * The inviter's name from an invitation body: `fromUser.nickname`, else `fromUser.username`.
 * Anything that is not a JSON object with a `fromUser` object gives an empty name; never throws.
 */
export function inviterName(text: string): string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return '';
  }
  if (!isRecord(body) || !isRecord(body.fromUser)) return '';
  const { nickname, username } = body.fromUser;
  const pick = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return cap(pick(nickname) || pick(username));
}
