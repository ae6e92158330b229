// Small helpers shared by the local stand-in servers (plain node:http, no framework).

export const JSON_TYPE = 'application/json; charset=utf-8';

export class HttpError extends Error {
  constructor(status, error, description, extra) {
    super(description ?? error);
    this.status = status;
    this.error = error;
    this.description = description;
    this.extra = extra;
  }
}

export function badRequest(description, details) {
  return new HttpError(400, 'invalid_request', description, details ? { details } : undefined);
}

/** Reads the whole request body as a Buffer, refusing anything above `limit` bytes. */
export async function readRawBody(req, limit = 1024 * 1024) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) {
      throw new HttpError(413, 'payload_too_large', `body larger than ${limit} bytes`);
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks, size);
}

export function contentTypeOf(req) {
  return String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** Parses a body by its content type: JSON, form or raw text; never throws on an empty body. */
export function parseBody(raw, contentType) {
  if (!raw || raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType === 'application/json') {
    try {
      return JSON.parse(text);
    } catch {
      return { __unparsable: text };
    }
  }
  if (contentType === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType.startsWith('text/')) return text;
  return { __binary: true, size: raw.length };
}

export function sendJson(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': JSON_TYPE,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendHtml(res, status, html, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(html);
}

export function sendError(res, err, headers = {}) {
  if (err instanceof HttpError) {
    const body = { error: err.error };
    if (err.description) body.error_description = err.description;
    if (err.extra) Object.assign(body, err.extra);
    sendJson(res, err.status, body, headers);
    return;
  }
  sendJson(res, 500, { error: 'server_error', error_description: String(err?.message ?? err) }, headers);
}

export function escapeHtml(value) {
  return String(value ?? '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** A plain page of the stand-ins' own web content (provider pages, identity check). */
export function simplePage(title, content) {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;line-height:1.5;color:#1b1f3b}</style>
</head><body>${content}</body></html>`;
}

export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Listens on host:port (port 0 picks a free one) and resolves to the bound port. */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (err) => {
      server.off('listening', onListening);
      reject(err);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/** Closes a server and every socket still open on it, so a port frees at once. */
export function closeServer(server, sockets) {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    for (const socket of sockets) socket.destroy();
    sockets.clear();
  });
}

export function trackSockets(server) {
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return sockets;
}

/** Headers as a plain object, with the request's own casing lost (node lower-cases them). */
export function headersOf(req) {
  return { ...req.headers };
}
