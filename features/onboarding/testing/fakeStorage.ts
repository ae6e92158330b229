/**
 * The storage service behind a presigned address, standing in for the network under `fetch`: it records
 * each request with its headers and bytes and answers what the test asks for.
 */
export type StoredRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  bytes: Uint8Array;
};

export type StorageReply = { status: number; body?: string; headers?: Record<string, string> };

export function installFakeStorage(reply: (request: StoredRequest, index: number) => StorageReply = () => ({ status: 200 })) {
  const requests: StoredRequest[] = [];
  const previous = globalThis.fetch;
  const fake = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = init.body;
    const bytes = body instanceof ArrayBuffer ? new Uint8Array(body) : ArrayBuffer.isView(body) ? new Uint8Array(body.buffer) : new Uint8Array();
    const request = { url: String(input), method: init.method ?? 'GET', headers, bytes };
    requests.push(request);
    const answer = reply(request, requests.length - 1);
    return new Response(answer.body ?? null, { status: answer.status, headers: answer.headers });
  });
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}
