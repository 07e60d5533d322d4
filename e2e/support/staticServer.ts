import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export interface StaticServer {
  /** The server's address, without a trailing slash. */
  url: string;
  /** Replaces what one path answers with, from the next request on (e.g. a new service worker). */
  override(path: string, body: string, type: string): void;
  /** Stops the server and drops its open connections: from now on the origin refuses every request. */
  close(): Promise<void>;
}

/**
 * Serves a build folder on 127.0.0.1 on a port the system picks, for a test that must stop its
 * server in the middle (the shared preview server runs for the whole suite).
 */
export async function serveFolder(root: string): Promise<StaticServer> {
  const overrides = new Map<string, { body: string; type: string }>();
  const server: Server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const own = overrides.get(path);
      if (own) {
        res.writeHead(200, { 'content-type': own.type, 'cache-control': 'no-cache' });
        res.end(own.body);
        return;
      }
      const file = normalize(join(root, path.endsWith('/') ? path + 'index.html' : path));
      if (!file.startsWith(normalize(root + sep))) {
        res.writeHead(403).end();
        return;
      }
      try {
        if (!(await stat(file)).isFile()) throw new Error('not a file');
      } catch {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      createReadStream(file).pipe(res);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    override: (path, body, type) => overrides.set(path, { body, type }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
      }),
  };
}
