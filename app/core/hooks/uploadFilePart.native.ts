import type { UploadFile, UploadFilePartInfo } from './uploadFilePart.types';

export type * from './uploadFilePart.types';

/** The phone's form of a file part: the networking layer reads the file at `uri` as it sends. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<UploadFilePartInfo> {
  const part: UploadFilePartInfo = { uri: file.path, type: file.mime, name: file.name, ...(file.size !== undefined ? { size: file.size } : null) };
  form.append(field, part as unknown as Blob);
  return part;
}
