import { AxiosError, AxiosHeaders, isAxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { api } from '../clients';

export type FakeReply = {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
};

export type RecordedRequest = {
  method: string;
  url: string;
  authorization: string | undefined;
  contentType: string | undefined;
  idempotencyKey: string | undefined;
  params: unknown;
  body: unknown;
};

export type FakeRoute = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/**
 * Stands in for the network below axios: every request that passed the request steps lands here with
 * the headers and body as they would go on the wire, and the reply goes back through axios' own status
 * handling, so the response steps and the 401 path see what a real server would make them see.
 */
export function createFakeBackend(route: FakeRoute) {
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers ?? {});
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      authorization: headers.get('Authorization')?.toString(),
      contentType: headers.get('Content-Type')?.toString(),
      idempotencyKey: headers.get('Idempotency-Key')?.toString(),
      params: config.params,
      body: typeof config.data === 'string' ? safeParse(config.data) : config.data,
    };
    requests.push(request);
    let reply: FakeReply;
    try {
      reply = await route(request);
    } catch (failure) {
      // A route throws to play a dropped connection; axios' own adapters hand such a failure the
      // request's config, and the error steps report the method and address from it.
      if (isAxiosError(failure) && !failure.config) failure.config = config;
      throw failure;
    }
    const replyHeaders = { ...(reply.data !== undefined ? { 'content-type': 'application/json' } : {}), ...reply.headers };
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      headers: AxiosHeaders.from(replyHeaders),
      config,
      data: reply.data,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  return { adapter, requests };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A promise whose settlement the test decides, for holding answers back until a batch has arrived. */
export function createGate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const installedAdapters: (() => void)[] = [];

/** Points a real client (the back-end one by default) at a fake back-end until `restoreFakeBackends`. */
export function installFakeBackend(route: FakeRoute, client: { defaults: { adapter?: unknown } } = api) {
  const backend = createFakeBackend(route);
  const previous = client.defaults.adapter;
  client.defaults.adapter = backend.adapter;
  const restore = () => {
    client.defaults.adapter = previous;
  };
  installedAdapters.push(restore);
  return { requests: backend.requests, restore };
}

/** Puts back, newest first, whatever network the installed fake back-ends replaced. */
export function restoreFakeBackends() {
  installedAdapters.splice(0).reverse().forEach((restore) => restore());
}
