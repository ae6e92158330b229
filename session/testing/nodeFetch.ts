import { request as httpRequest } from 'node:http';

/**
 * The test runtime replaces `fetch` by Expo's native-backed one, which has no native side here. This
 * stands in for the phone's network: plain HTTP to the local fake servers, no redirects followed.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input.toString() : input.url);
  const headers = new Headers(init.headers);
  const body = init.body === undefined || init.body === null ? undefined : String(init.body);

  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const responseHeaders = new Headers();
          Object.entries(incoming.headers).forEach(([name, value]) => {
            if (value !== undefined) responseHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
          });
          const text = Buffer.concat(chunks).toString('utf8');
          const nullBody = status === 204 || status === 304;
          resolve(new Response(nullBody ? null : text, { status, headers: responseHeaders }));
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}
