import type { Base64Download, DownloadAsBase64 } from './fileDownload.types';
import { createOutcomeQueue, createRecorder } from './recorder';

export type * from './fileDownload.types';

const recorder = createRecorder();
const outcomes = createOutcomeQueue<Base64Download>();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

async function fetchAsBase64(url: string, headers: Record<string, string>): Promise<Base64Download> {
  const response = await fetch(url, { headers });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const replyHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  return { base64: toBase64(bytes), status: response.status, headers: replyHeaders };
}

/** Fetches in memory (a browser has no file to delete); tests may prepare the reply instead. */
export const downloadAsBase64: DownloadAsBase64 = (url, headers = {}) => {
  recorder.record('downloadAsBase64', url, headers);
  return outcomes.hasNext() ? outcomes.take() : fetchAsBase64(url, headers);
};

export const fileDownloadFake = {
  calls: recorder.calls,
  setNext: (outcome: Base64Download | Error) => outcomes.setNext(outcome),
  reset() {
    recorder.clear();
    outcomes.clear();
  },
};
