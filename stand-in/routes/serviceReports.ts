/*
 * Handles what follows the field work: the state of a work report, its PDF, the customer's
 * feedback and the survey. Reports have no store of their own; they exist through the
 * aftersaleWorkId of the orders in the serviceOrders desk. This module's desk adds feedback and
 * survey answers, and a report's state is worked out from both desks at each request. The detail
 * route hands out the PDF address that the last route serves.
 */
import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type Reply, type StandInRequest } from '../http';
import { onePagePdf } from '../pdf';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { serviceOrdersDesk, type DeskOrder } from './serviceOrders';

export const REPORT_ROOT = '/__reports/';
/** The order whose report has no document, and the one whose document address answers 404. */
export const REPORT_WITHOUT_PDF_ORDER = 'VX2026000030';
export const REPORT_PDF_MISSING_ORDER = 'VX2026000018';

/** The four questions of the survey by code, with the key of each question's text. */
export const SURVEY_TEXT_KEYS: Record<string, string> = {
  S1: 'are-you-satisfied-with-your-service',
  S2: 'are-you-satisfied-with-your-timelines-of-our-accessories',
  S3: 'are-you-satisfied-with-the-convenience-of-our-accessories-procurement-process',
  S4: 'are-you-satisfied-with-the-quality-of-our-accessories',
  more: 'more',
};

/**
 * A customer's word on a report: isAccuracy 1 confirms it, 0 asks for a correction described in
 * content.
 */
export interface ReportFeedback {
  id: string;
  isAccuracy: unknown;
  content: unknown;
}

/**
 * One survey answer. The comment is kept as sent, a score or free text, and textKey is empty for a
 * code that SURVEY_TEXT_KEYS lacks.
 */
export interface StoredAnswer {
  indexCode: string;
  comment: unknown;
  textKey: string;
}

function freshDesk() {
  return {
    /** Every feedback as it came, oldest first; a report with one is no longer waiting ("A"). */
    feedback: [] as ReportFeedback[],
    /** The answers of each evaluated order, by its number. */
    surveys: new Map<string, StoredAnswer[]>(),
  };
}

export const serviceReportsDesk = defineDesk('serviceReports', freshDesk);

/** A small but real PDF document of one page that names the report. */
export function reportPdf(title: string): Buffer {
  // Parentheses enclose text in a PDF and a backslash escapes, so either could break the drawing
  // commands below. They are dropped: 'A(1)' becomes 'A1'.
  const safe = title.replace(/[()\\]/g, '');
  return onePagePdf(
    `BT /F1 18 Tf 72 760 Td (Work report ${safe}) Tj 0 -28 Td /F1 12 Tf (Service work completed and checked.) Tj ET`,
    [595, 842],
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : Array.isArray(value) ? text(value[0]) : '';

/** Orders of the call-completed, on-site and field-work-completed steps wait for the customer's word. */
const WAITING_STATUSES = new Set(['6', '7', '8']);

export function registerServiceReportRoutes(router: Router, state: StandInState): void {
  const auth = { auth: true };
  const BASE = '/aftersale/v1/{organizationId}';
  const orders = serviceOrdersDesk(state);
  const desk = serviceReportsDesk(state);
  // Unlike its namesake in serviceOrders, this stores nothing for a user without orders and just
  // gives an empty list.
  const mine = (req: StandInRequest): DeskOrder[] => orders.byUser.get(req.user?.userId ?? '') ?? [];
  // Collects the report ids of all users, as the PDF route below asks for no session and knows no
  // user. The set is built at each call to follow the current orders, and filter(Boolean) drops
  // the empty ids.
  const reportIds = () => new Set([...orders.byUser.values()].flat().map((o) => o.aftersaleWorkId).filter(Boolean));

  router.get(
    `${BASE}/aftersale-work/get-last-work-detail`,
    (req) => {
      const serviceId = text(req.query.serviceId);
      const order = mine(req).find((o) => String(o.id) === serviceId);
      // An unknown order and an order without a report both answer null, not a failure.
      if (!order || !order.aftersaleWorkId) return envelope(null);
      const id = order.aftersaleWorkId;
      const answered = desk.feedback.some((f) => f.id === id);
      // "A" needs both a waiting status and no feedback. W000007 (status 7) starts as "A" and
      // turns to "C" after one feedback; W000010 (status 10) is "C" from the start.
      const status = WAITING_STATUSES.has(order.serviceStatus) && !answered ? 'A' : 'C';
      // Built from the request's Host header, so the PDF address carries the host and port the
      // caller used.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      if (order.vexoServiceNo === REPORT_WITHOUT_PDF_ORDER) return envelope({ id, status });
      // 'missing' is not the id of a seeded report, so the PDF route answers 404 for it.
      const file = order.vexoServiceNo === REPORT_PDF_MISSING_ORDER ? 'missing' : id;
      return envelope({ id, status, pdfUrl: `${origin}${REPORT_ROOT}${file}.pdf` });
    },
    auth,
  );

  router.post(
    `${BASE}/aftersale-work/feedback`,
    (req) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const id = text(body.id);
      if (!id || !reportIds().has(id)) return failedEnvelope('The work report does not exist');
      // Compares strictly with numbers, so the text "1" or true is refused.
      if (body.isAccuracy !== 0 && body.isAccuracy !== 1) return failedEnvelope('isAccuracy must be 0 or 1');
      if (body.isAccuracy === 0 && !text(body.content).trim()) return failedEnvelope('Please describe the correction');
      desk.feedback.push({ id, isAccuracy: body.isAccuracy, content: body.content });
      return envelope(null);
    },
    auth,
  );

  router.post(
    `${BASE}/aftersale-services-satisfactions/create`,
    (req) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const order = mine(req).find((o) => o.vexoServiceNo === text(body.vexoServiceNo));
      if (!order) return failedEnvelope('The service order does not exist');
      // Answers are stored once per order, and a second survey leaves the first untouched.
      if (desk.surveys.has(order.vexoServiceNo)) return failedEnvelope('This order has been evaluated');
      // Anything but an array counts as no questions; an empty list is then stored and the order
      // still becomes evaluated.
      const questions = Array.isArray(body.questions) ? (body.questions as Record<string, unknown>[]) : [];
      desk.surveys.set(
        order.vexoServiceNo,
        questions.map((q) => ({ indexCode: text(q?.indexCode), comment: q?.comment, textKey: SURVEY_TEXT_KEYS[text(q?.indexCode)] ?? '' })),
      );
      // This is the object the orders desk holds, so the list moves the order to group '13' and
      // findServicesNotComment passes it over.
      order.serviceStatus = '10';
      order.crmServiceStatusName = 'Evaluated';
      return envelope(null);
    },
    auth,
  );

  router.get(`${REPORT_ROOT}{file}`, (req): Reply => {
    // Takes the id from the file name: 'W000007.pdf' gives W000007. A name without .pdf or with an
    // unknown id answers 404. The PDF is made anew at each request.
    const match = /^(.+)\.pdf$/.exec(req.params.file);
    if (!match || !reportIds().has(match[1])) return { status: 404, body: { failed: true, message: 'no such report' } };
    return { status: 200, headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' }, body: reportPdf(match[1]) };
  });
}
