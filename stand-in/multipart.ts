import busboy from 'busboy';

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary named by a multipart content type, or nothing. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

/** The parts of a multipart body in their order, read by busboy; fails on a body that is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    const parts: FormPart[] = [];
    const pending: Promise<void>[] = [];
    let failure: Error | undefined;
    const fail = (error: Error) => {
      failure ??= error;
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        // Names as the client sent them: UTF-8, folders kept.
        defParamCharset: 'utf8',
        preservePath: true,
        limits: { fieldSize: body.length },
      });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value, info) => {
      if (!name) return fail(new Error('a part without a name'));
      const part: FormPart = { name, data: Buffer.from(value, 'utf8') };
      if (info.mimeType !== 'text/plain') part.contentType = info.mimeType;
      parts.push(part);
    });
    parser.on('file', (name, stream, info) => {
      if (!name) {
        stream.resume();
        return fail(new Error('a part without a name'));
      }
      // The part keeps its place in the order; its bytes arrive later.
      const part: FormPart = { name, filename: info.filename ?? '', contentType: info.mimeType, data: Buffer.alloc(0) };
      parts.push(part);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', (error: Error) => {
            fail(error);
            done();
          });
          stream.on('end', () => {
            part.data = Buffer.concat(chunks);
            done();
          });
        }),
      );
    });
    parser.on('error', (error: Error) => reject(error));
    parser.on('close', () => {
      void Promise.all(pending).then(() => (failure ? reject(failure) : resolve(parts)));
    });
    parser.end(body);
  });
}
