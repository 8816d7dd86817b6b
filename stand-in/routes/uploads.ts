import { randomBytes } from 'node:crypto';

import { failedEnvelope, type Reply, type StandInRequest } from '../http';
import { boundaryOf, parseMultipart, type FormPart } from '../multipart';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { StandInState } from '../state';

interface StoredFile {
  name: string;
  contentType: string;
  data: Buffer;
}

/** One upload as it came: its parts in order (file bytes only counted), and the request's headers. */
export interface ReceivedUpload {
  contentType: string;
  authorization?: string;
  parts: { name: string; filename?: string; contentType?: string; value?: string; size: number }[];
}

/** What tests may change or read of the file service. */
interface UploadsDesk {
  /** Files above this size are refused with 413, as the portal's gateway does. */
  maxFileBytes: number;
  /** The next upload is answered with a failed envelope carrying this message. */
  failNextWith?: string;
  /** How long the next uploads take, in turn; an empty list answers at once. */
  delays: number[];
  uploads: ReceivedUpload[];
  files: Map<string, StoredFile>;
}

export const uploadsDesk = defineDesk<UploadsDesk>('uploads', () => ({
  maxFileBytes: 5 * 1024 * 1024,
  delays: [],
  uploads: [],
  files: new Map(),
}));

const FILE_ROOT = '/hfle/v1/{organizationId}/files';

function header(req: StandInRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function describe(part: FormPart): ReceivedUpload['parts'][number] {
  const isFile = part.filename !== undefined;
  return {
    name: part.name,
    ...(isFile ? { filename: part.filename, contentType: part.contentType } : { value: part.data.toString('utf8') }),
    size: part.data.length,
  };
}

/** The file service: multipart uploads kept in memory, each answered with the address it is served at. */
export function registerUploadRoutes(router: Router, state: StandInState): void {
  const desk = uploadsDesk(state);

  router.post(`${FILE_ROOT}/multipart`, async (req): Promise<Reply> => {
    const delayMs = desk.delays.shift() ?? 0;
    const contentType = header(req, 'content-type') ?? '';
    if (!header(req, 'authorization')) {
      return { status: 401, body: { error: 'unauthorized', message: 'Full authentication is required' }, delayMs };
    }
    const boundary = boundaryOf(contentType);
    if (!boundary) return { status: 400, body: { failed: true, message: 'multipart body without a boundary' }, delayMs };
    let parts: FormPart[];
    try {
      parts = await parseMultipart(req.rawBody, boundary);
    } catch (error) {
      return { status: 400, body: { failed: true, message: (error as Error).message }, delayMs };
    }
    desk.uploads.push({ contentType, authorization: header(req, 'authorization'), parts: parts.map(describe) });

    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file) return { ...failedEnvelope('file is required'), delayMs };
    if (file.data.length > desk.maxFileBytes) {
      return { status: 413, body: { failed: true, message: 'Request entity too large' }, delayMs };
    }
    if (desk.failNextWith !== undefined) {
      const message = desk.failNextWith;
      desk.failNextWith = undefined;
      return { ...failedEnvelope(message), delayMs };
    }

    const id = randomBytes(8).toString('hex');
    const name = file.filename || 'file';
    desk.files.set(id, { name, contentType: file.contentType ?? 'application/octet-stream', data: file.data });
    const origin = `http://${header(req, 'host') ?? '127.0.0.1'}`;
    const address = `${origin}${FILE_ROOT.replace('{organizationId}', '4')}/${id}/${encodeURIComponent(name)}`;
    // The file service answers the bare address, not the envelope.
    return { status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: address, delayMs };
  });

  router.get(`${FILE_ROOT}/{fileId}/{name}`, (req): Reply => {
    const stored = desk.files.get(req.params.fileId);
    if (!stored || stored.name !== req.params.name) return { status: 404, body: { failed: true, message: 'no such file' } };
    return { status: 200, headers: { 'Content-Type': stored.contentType }, body: stored.data };
  });
}
