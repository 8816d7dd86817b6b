import { defineDesk } from '../desks';
import type { Reply, StandInRequest } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

export interface StandInMessage {
  userMessageId: number;
  /** What a push names the message by: the load by code finds it through any of the values sent. */
  code: string;
  subject: string;
  creationDate: string;
  /** As the server sends it: mostly a number, sometimes a text. */
  readFlag: number | string;
  messageCategoryCode: string;
  messageSubcategoryCode: string;
  content: string;
}

/** The demo user's id: only that account has messages. */
const DEMO_USER_ID = '10001';

/** The links a message may carry: in-app routes, the dialer, a web page and a script address. */
export const LINKS_CONTENT = [
  '<p>Your parts order PO-20261230 has shipped.</p>',
  '<p><a id="link-orders" href="vexo://PartsOrders">Open my parts orders</a></p>',
  '<p><a id="link-service" href="vexo://ServiceOrders?tab=2&amp;x=a=b">Open my service orders</a></p>',
  '<p><a id="link-admin" href="vexo://AdminLogin">Administrator</a></p>',
  '<p><a id="link-tel" href="tel:+864008001234">Call the service line</a></p>',
  '<p><a id="link-web" href="https://www.example.com/notice">Read the notice on the web</a></p>',
  '<p><a id="link-script" href="javascript:alert(1)">Run</a></p>',
].join('');

const KINDS: [string, string, string][] = [
  ['PARTS', 'ORDER_SHIPPED', 'Parts order shipped'],
  ['PARTS', 'TICKET', 'Service ticket for your parts'],
  ['CONTRACT', 'CONTRACT_CHANGE', 'Contract changed'],
  ['INQUERY', 'INQUERY_CHANGE', 'Inquiry answered'],
  ['SYSTEM', 'NOTICE', 'System notice'],
];

/** Twenty-five messages, newest first: two unread by number, one unread as a text, the rest read. */
export function demoMessages(): StandInMessage[] {
  return Array.from({ length: 25 }, (_, index) => {
    const [category, subcategory, subject] = KINDS[index % KINDS.length];
    const day = String(30 - index).padStart(2, '0');
    const time = index % 2 === 0 ? `09:${String(10 + index).padStart(2, '0')}:42` : `18:${String(10 + index).padStart(2, '0')}`;
    return {
      userMessageId: 9001 + index,
      code: `MSG-${9001 + index}`,
      subject: `${subject} #${index + 1}`,
      creationDate: `2026-12-${day} ${time}`,
      readFlag: index < 2 ? 0 : index === 2 ? '0' : 1,
      messageCategoryCode: category,
      messageSubcategoryCode: subcategory,
      content: index === 0 ? LINKS_CONTENT : `<p>${subject}: details of message ${index + 1}.</p>`,
    };
  });
}

/** The notification messages of each user, and what the app asked to delete and to read. */
export const messagesDesk = defineDesk('messages', () => ({
  byUser: { [DEMO_USER_ID]: demoMessages() } as Record<string, StandInMessage[]>,
  /** The bodies of the loads by code, in order. */
  byCode: [] as unknown[],
}));

/** The raw failure of the message service. */
function failed(message: string, status = 200): Reply {
  return { status, body: { failed: true, message } };
}

function listed(message: StandInMessage) {
  const { content: _content, code: _code, ...row } = message;
  return row;
}

function detail(message: StandInMessage) {
  const { code: _code, ...record } = message;
  return record;
}

function numberOf(value: unknown, fallback: number): number {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** Unread messages of a user as the server counts them: a text "0" is unread too. */
export function unreadMessages(state: StandInState, userId: string): number {
  return (messagesDesk(state).byUser[userId] ?? []).filter((message) => Number(message.readFlag) === 0).length;
}

/** The message service: a paged list, details by id and by code, deletion and read-all; raw bodies. */
export function registerMessageRoutes(router: Router, state: StandInState): void {
  const desk = messagesDesk(state);
  const mine = (req: StandInRequest) => (desk.byUser[req.user?.userId ?? ''] ??= []);

  router.get(
    '/hmsg/v2/{organizationId}/messages/user',
    (req) => {
      const size = Math.max(1, Math.min(numberOf(req.query.size, 10) || 10, 100));
      const page = numberOf(req.query.page, 0);
      const all = mine(req);
      return { body: { content: all.slice(page * size, (page + 1) * size).map(listed), totalPages: Math.ceil(all.length / size), totalElements: all.length } };
    },
    { auth: true },
  );

  router.get(
    '/hmsg/v1/{organizationId}/messages/user/{userMessageId}',
    (req) => {
      const found = mine(req).find((message) => String(message.userMessageId) === req.params.userMessageId);
      return found ? { body: detail(found) } : failed('The message does not exist');
    },
    { auth: true },
  );

  router.post(
    '/hmsg/v2/{organizationId}/messages/user/get-message',
    (req) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      desk.byCode.push(body);
      const values = Object.entries(body)
        .filter(([key]) => key !== 'lang')
        .map(([, value]) => String(value));
      const found = mine(req).find((message) => values.includes(message.code));
      return found ? { body: detail(found) } : failed('The message does not exist');
    },
    { auth: true },
  );

  router.delete(
    '/hmsg/v1/{organizationId}/messages/user',
    (req) => {
      const ids = (req.body as { userMessageIdList?: unknown } | undefined)?.userMessageIdList;
      if (!Array.isArray(ids) || ids.length === 0) return failed('No message named', 400);
      const named = new Set(ids.map(String));
      const list = mine(req);
      desk.byUser[req.user?.userId ?? ''] = list.filter((message) => !named.has(String(message.userMessageId)));
      return { body: { deleted: list.length - desk.byUser[req.user?.userId ?? ''].length } };
    },
    { auth: true },
  );

  router.post(
    '/hmsg/v1/{organizationId}/messages/user/read-flag',
    (req) => {
      if (String(req.query.readAll) !== '1') return failed('Only reading all is supported', 400);
      for (const message of mine(req)) message.readFlag = 1;
      return { body: { success: true } };
    },
    { auth: true },
  );
}
