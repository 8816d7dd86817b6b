/** A picture as the picker hands it to a form. */
export interface PickedImage {
  /** The local path (or, in the browser, the preview address) of the cropped, compressed image. */
  path: string;
  /** Its MIME type. */
  mime: string;
  /** Its file name, when the platform gives one. */
  filename?: string | null;
  /** Whatever else the platform's picker reports (such as `size`); passed on unread. */
  [field: string]: unknown;
}

/** The part of `path` after its last "/"; the whole `path` when it has none. */
export function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A local path as an address an image view can show. Only a bare path gets "file://": an address
 * that already names its scheme (file:, or the blob: and data: previews of the browser) stays.
 */
export function toFileAddress(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path}`;
}
