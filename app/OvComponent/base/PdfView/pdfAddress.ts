import { isWebUrl, normaliseUrl, originOf } from '../OvWebView/linkPolicy';

export interface PdfViewProps {
  /** The document's address; only a web address (http or https) is ever loaded. */
  uri?: string | null;
  style?: object;
  testID?: string;
}

/** The address to load, or null: a server's address of any other scheme (javascript:, file:, data:) shows nothing. */
export function pdfAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const url = normaliseUrl(uri);
  return isWebUrl(url) && originOf(url) !== '' ? url : null;
}
