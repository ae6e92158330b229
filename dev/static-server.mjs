// Serves a web export folder; every path that names no file gets index.html, so the app's
// router can take deep links such as /redirect or /sign-up/redirect?code=...

import http from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { closeServer, listen, trackSockets } from './lib/http-util.mjs';

/**
 * Answers GET and HEAD requests from one folder, in which the page router's paths need not exist.
 * Each request's path goes through `fileFor`, which yields a file and its size or undefined;
 * undefined leads to a second lookup, for the root index.html. The folder is shared state that
 * `setRoot` may supply after listening has begun, and until then requests get 503.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Creates the server without listening; `listenOn(port)` binds it (0 = a free port). */
export function createStaticServer({ root, host = '127.0.0.1' }) {
  let rootDir = root ? path.resolve(root) : undefined;

  async function fileFor(urlPath) {
    if (!rootDir) return undefined;
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      // A malformed escape such as `%zz` makes decoding throw; undefined sends the request to the
      // index.html fallback.
      return undefined;
    }
    // The leading dot keeps the path relative: `/a/../b.js` normalizes to `/b.js`, and without the
    // dot `path.resolve` would take that as absolute and drop `rootDir`.
    const candidate = path.resolve(rootDir, `.${path.posix.normalize(decoded)}`);
    // The separator matters: with root `/x/web`, a bare prefix test would also accept
    // `/x/web-old/a.js`.
    if (candidate !== rootDir && !candidate.startsWith(rootDir + path.sep)) return undefined;
    try {
      const info = await stat(candidate);
      if (info.isFile()) return { file: candidate, size: info.size };
      if (info.isDirectory()) {
        const index = path.join(candidate, 'index.html');
        const indexInfo = await stat(index).catch(() => undefined);
        if (indexInfo?.isFile()) return { file: index, size: indexInfo.size };
      }
    } catch {
      // no such file: the fallback below answers
    }
    return undefined;
  }

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    if (!rootDir) {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The web export is still being built.');
      return;
    }
    // `req.url` normally holds only path and query, so parsing needs a base, whose host is never
    // used. Taking `pathname` drops the query: `/redirect?code=1` looks up `/redirect`.
    const { pathname } = new URL(req.url, 'http://placeholder.invalid');
    const found = (await fileFor(pathname)) ?? (await fileFor('/index.html'));
    if (!found) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('index.html is missing from the web export.');
      return;
    }
    const ext = path.extname(found.file).toLowerCase();
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': found.size,
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=300',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.file).pipe(res);
  });
  const sockets = trackSockets(server);

  return {
    server,
    setRoot(dir) {
      rootDir = path.resolve(dir);
    },
    async listenOn(port) {
      // With port 0 the URL must carry the port actually bound, not the one requested.
      const bound = await listen(server, port, host);
      return `http://${host}:${bound}`;
    },
    close: () => closeServer(server, sockets),
  };
}
