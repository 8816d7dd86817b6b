/*
 * Serves a folder of exported web files over HTTP on the local machine. Each request goes from
 * decoding through the folder check to a streamed file, and the first step that refuses it ends
 * the reply. The caller gets the address and a function that shuts the server down.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** Content types of the files a web export holds. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves the web export on 127.0.0.1. A request names a file only inside `root`: the path is
 * normalised and anything that would leave the folder is refused; unknown paths get index.html.
 */
export async function serveStatic(rootDir: string, port = 0): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(rootDir);
  const server: Server = createServer((req, res) => {
    let pathname = '/';
    try {
      // Decoding throws on a broken escape such as `%zz`, which is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(join(root, normalize(pathname)));
    // The separator matters: with root `/a/web`, the path `/a/web-old/x` also begins with the
    // root's letters.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // `/` resolves to the root folder itself, so it gets index.html as well.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(res);
  });
  server.keepAliveTimeout = 1000;
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  // With port 0 the system picks a free one, known only after listening.
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((ok) => {
        // Open keep-alive connections would otherwise delay the close.
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}
