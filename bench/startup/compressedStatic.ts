import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { CONTENT_TYPES } from '../../stand-in/static';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

export interface ServedFile {
  raw: Buffer;
  gzip?: Buffer;
  br?: Buffer;
  type: string;
}

export interface CompressedStatic {
  url: string;
  /** URL path ("/_expo/...") to the file and its compressed forms. */
  files: Map<string, ServedFile>;
  close(): Promise<void>;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => statSync(join(dir, file)).isFile());
}

/**
 * Serves a web export the way a host serves a web app: every text file compressed once up front,
 * brotli where the browser offers it, else gzip; unknown paths get index.html. Bench use only.
 */
export async function serveCompressed(rootDir: string): Promise<CompressedStatic> {
  const files = new Map<string, ServedFile>();
  for (const file of listFiles(rootDir)) {
    const raw = readFileSync(join(rootDir, file));
    const ext = extname(file);
    const entry: ServedFile = { raw, type: CONTENT_TYPES[ext] ?? 'application/octet-stream' };
    if (COMPRESSIBLE.has(ext)) {
      entry.gzip = gzipSync(raw, { level: 9 });
      entry.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
    }
    // Keys take the form of a URL pathname: on Windows `_expo\a.js` becomes `/_expo/a.js`.
    files.set(`/${file.split('\\').join('/')}`, entry);
  }
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // "/" is never a key, so the root address also reaches index.html through the fallback.
    const entry = files.get(pathname) ?? files.get('/index.html');
    if (!entry) {
      res.writeHead(404).end();
      return;
    }
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const headers: Record<string, string> = {
      'Content-Type': entry.type,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let body = entry.raw;
    // Brotli is tested first, so "gzip, deflate, br" gets brotli despite the order of the header.
    if (entry.br && /\bbr\b/.test(accepts)) {
      body = entry.br;
      headers['Content-Encoding'] = 'br';
    } else if (entry.gzip && /\bgzip\b/.test(accepts)) {
      body = entry.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    // Port 0 has the system pick a free port, known only once listening has begun.
    server.listen(0, '127.0.0.1', () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    files,
    close: () =>
      new Promise<void>((ok) => {
        // `close` waits for open connections, so kept-alive ones are dropped first to let the
        // promise resolve.
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}
