import type { UploadFile, UploadFilePartInfo } from './uploadFilePart.types';

export type * from './uploadFilePart.types';

/** Files that tests place at a path, since neither a browser nor jest can read a device path. */
const placed = new Map<string, Blob>();

async function readPicked(path: string): Promise<Blob> {
  const file = placed.get(path);
  if (file) return file;
  // The browser's picker hands blob: addresses, which fetch reads back; so are data: and http(s): ones.
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  return response.blob();
}

/**
 * The browser's form of a file part: the picked file's bytes, so that the runtime writes the part
 * with its name and type and the body with its boundary.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<UploadFilePartInfo> {
  const bytes = await readPicked(file.path);
  form.append(field, new Blob([bytes], { type: file.mime }), file.name);
  return { uri: file.path, type: file.mime, name: file.name, size: bytes.size };
}

export const localFileDriver = {
  /** Makes `path` readable with this content. */
  place(path: string, content: string | Uint8Array, type = 'application/octet-stream') {
    placed.set(path, new Blob([content as BlobPart], { type }));
  },
  reset() {
    placed.clear();
  },
};
