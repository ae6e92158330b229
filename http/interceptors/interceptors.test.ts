/*
 * Runs the shared api clients, with their real interceptors, against a fake back-end that takes
 * the place of the axios adapter, and checks what goes out, what gets logged and what the caller
 * receives. Token provider, auth handlers, log sink and refresh queue are module-level state, so
 * the hooks set them up before each test and clear the queue after it. The 401 tests steer timing
 * with gates: a gate holds answers back until a chosen moment, which decides which request starts
 * the refresh, which ones wait for it and which come too late.
 */
import {
  api,
  isSessionEnded,
  notificationApi,
  SessionEndedError,
  resetInterceptorState,
  setAuthHandlers,
  setTokenProvider,
  type TokenProvider,
} from '@/http';

import { createFakeBackend, createGate, type FakeRoute } from '../testing/fakeBackend';
import { setRequestLogSink } from './requestLog';

/**
 * The adapter stays on the shared client until the next call replaces it, so a test must call this
 * before it sends anything. Only the transport is swapped: interceptors still run, and repeats of
 * a request land in the same backend.requests.
 */
function serve(route: FakeRoute, client = api) {
  const backend = createFakeBackend(route);
  client.defaults.adapter = backend.adapter;
  return backend;
}

let logLines: string[];

beforeEach(() => {
  logLines = [];
  setRequestLogSink((line) => logLines.push(line));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setTokenProvider(async () => 'token-1');
  setAuthHandlers(null);
});
afterEach(() => {
  setRequestLogSink(() => undefined);
  // Rejects requests still parked and clears the refreshing flag; otherwise a refresh left hanging
  // by one test would make the next test's 401 wait for ever. The auth generation count isn't
  // reset, so tests can rely only on its changes.
  resetInterceptorState();
  jest.restoreAllMocks();
});

describe('request steps', () => {
  it('adds the bearer token, forces the JSON content type and logs the request line', async () => {
    const backend = serve(() => ({ status: 200, data: {} }));
    await api.get('/v1/banks', { params: { code: 'lumo' }, headers: { 'Content-Type': 'text/plain' } });
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: '/v1/banks',
      authorization: 'Bearer token-1',
      contentType: 'application/json',
      params: { code: 'lumo' },
    });
    // Params are sent apart from the URL, and the log line is built from config.url alone, so
    // code=lumo doesn't show in it.
    expect(logLines).toEqual(['API Request: GET /v1/banks', 'API Response: 200 /v1/banks']);
  });

  it.each<[string, { skipAuthInterceptor?: boolean }, TokenProvider]>([
    ['skipAuthInterceptor is set', { skipAuthInterceptor: true }, async () => 'token-1'],
    ['the provider gives none', {}, async () => null],
  ])('sends no Authorization header when %s', async (_case, flags, provider) => {
    setTokenProvider(provider);
    const backend = serve(() => ({ status: 200, data: {} }));
    await api.post('/v1/users/register', { handle: 'a@b.c' }, flags);
    expect(backend.requests[0].authorization).toBeUndefined();
    expect(backend.requests[0].body).toEqual({ handle: 'a@b.c' });
  });

  it('serves the notification client the same way', async () => {
    const backend = serve(() => ({ status: 204 }), notificationApi);
    await expect(notificationApi.post('/api/v1/user/u1/Device/Register', { token: 't' })).resolves.toEqual({
      success: true,
      message: 'Request sent successfully',
    });
    expect(backend.requests[0].authorization).toBe('Bearer token-1');
  });
});

describe('request and response lines', () => {
  it.each([
    ['a plain path', '/v1/banks', '/v1/banks'],
    ['an e-mail address in the path', '/v1/users/email/ana%40kivo.com', '/v1/users/email/[email]'],
    ['an address with a plus', '/v1/users/email/ana%2Bkivo%40correo.com', '/v1/users/email/[email]'],
    ['an address not encoded', '/v1/users/email/ana@kivo.com', '/v1/users/email/[email]'],
    ['a cédula in the path', '/api/people/V12345678/policies', '/api/people/[document]/policies'],
    ['a RIF with dashes', '/api/companies/J-12345678-9', '/api/companies/[document]'],
    ['a passport number', '/api/people/p-123456789', '/api/people/[document]'],
    ['a document in the query', '/v1/lookup?id=V-1234567&page=2', '/v1/lookup?id=[document]&page=2'],
    ['a field named for a document', '/v1/lookup?documentType=V&documentId=12345678', '/v1/lookup?documentType=V&documentId=[document]'],
    ['an e-mail field', '/v1/lookup?email=ana&x=1', '/v1/lookup?email=[email]&x=1'],
    ['an e-mail value in any field', '/v1/lookup?q=ana%40kivo.com', '/v1/lookup?q=[email]'],
    ['account ids and uuids', '/api/services/curavi/debt/12345678/e1234567-89ab-4cde-8f01-23456789abcd', '/api/services/curavi/debt/12345678/e1234567-89ab-4cde-8f01-23456789abcd'],
    ['a word that starts like a document type', '/v1/users/documents/rif/uploadUrl', '/v1/users/documents/rif/uploadUrl'],
  ])('mask personal data: %s', async (_case, url, shown) => {
    serve(() => ({ status: 200, data: {} }));
    await api.get(url);
    // Both lines take the URL from the request config, so the mask has to give the same text
    // twice. Digits alone aren't enough to be masked: 12345678 stays as an account id in a path
    // but is hidden under documentId.
    expect(logLines).toEqual([`API Request: GET ${shown}`, `API Response: 200 ${shown}`]);
  });

  it('still cut a token out of the line', async () => {
    serve(() => ({ status: 204 }));
    await api.post('/v1/echo?t=eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl');
    expect(logLines[0]).toBe('API Request: POST /v1/echo?t=[redacted]');
  });

  it('go to the console unless a sink is set', async () => {
    setRequestLogSink(null);
    // The default sink looks up console.log when a line is written, so a spy set after the sink
    // still catches it.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(() => ({ status: 200, data: {} }));
    await api.get('/v1/users/email/ana%40kivo.com');
    expect(printed.mock.calls).toEqual([
      ['API Request: GET /v1/users/email/[email]'],
      ['API Response: 200 /v1/users/email/[email]'],
    ]);
  });
});

describe('response step', () => {
  it.each([
    ['204', { status: 204 }, { success: true, message: 'Request sent successfully' }],
    ['content-length 0', { status: 200, headers: { 'content-length': '0' } }, { success: true, message: 'Request sent successfully' }],
    ['a text body', { status: 200, data: 'done', headers: { 'content-type': 'text/plain' } }, { success: true, message: 'Request completed' }],
    ['JSON with a charset', { status: 200, data: { id: 7 }, headers: { 'content-type': 'application/json; charset=utf-8' } }, { id: 7 }],
    ['a JSON string', { status: 201, data: 'https://kyc.example/start' }, 'https://kyc.example/start'],
  ])('resolves %s as the caller expects', async (_case, reply, expected) => {
    serve(() => reply);
    await expect(api.get('/x')).resolves.toEqual(expected);
  });

  it('hands over the whole response for rawResponse', async () => {
    serve(() => ({ status: 200, data: { id: 1 } }));
    // rawResponse returns before the body check, so status and headers remain available.
    const response = await api.get<{ status: number; data: unknown }>('/x', { rawResponse: true });
    expect(response).toMatchObject({ status: 200, data: { id: 1 } });
  });

  it('rejects with the client error, status included, for other failures', async () => {
    serve(() => ({ status: 409, data: { message: 'duplicate' } }));
    await expect(api.post('/x', {})).rejects.toMatchObject({ response: { status: 409, data: { message: 'duplicate' } } });
  });
});

describe('the 401 path', () => {
  function handlers(refreshResult: () => Promise<boolean>) {
    // The same object is returned and changed by the handlers, so a test reads the counts after
    // its requests have settled.
    const calls = { refresh: 0, logout: 0 };
    setAuthHandlers({
      refreshToken: async () => {
        calls.refresh += 1;
        return refreshResult();
      },
      logout: () => {
        calls.logout += 1;
      },
    });
    return calls;
  }

  /** A backend that answers 401 to the old token, holding the first `batch` answers until all arrived. */
  function tokenCheckingBackend(batch: number) {
    // With batch 3 the first two old-token requests wait and the third opens the gate, so all
    // three 401s come back together. Fewer than `batch` requests would wait for ever; later ones
    // pass straight through the open gate.
    const arrived = createGate();
    let oldTokenRequests = 0;
    return serve(async (request) => {
      if (request.authorization === 'Bearer token-1') {
        oldTokenRequests += 1;
        if (oldTokenRequests === batch) arrived.open();
        await arrived.opened;
        return { status: 401 };
      }
      return { status: 200, data: { url: request.url, body: request.body } };
    });
  }

  it('refreshes once for many 401s and repeats each request with its own body', async () => {
    let token = 'token-1';
    setTokenProvider(async () => token);
    const calls = handlers(async () => {
      // The pause keeps the refresh in flight while the other 401s arrive, so they join the queue.
      // The provider reads `token` at each send, which is how the repeats pick up token-2.
      await new Promise((resolve) => setTimeout(resolve, 10));
      token = 'token-2';
      return true;
    });
    const backend = tokenCheckingBackend(3);

    const answers = await Promise.all([1, 2, 3].map((n) => api.put(`/v1/items/${n}`, { n })));
    expect(calls).toEqual({ refresh: 1, logout: 0 });
    expect(answers).toEqual([1, 2, 3].map((n) => ({ url: `/v1/items/${n}`, body: { n } })));
    expect(backend.requests.filter((request) => request.authorization === 'Bearer token-2')).toHaveLength(3);
  });

  it('repeats a late 401 of a request sent before the refresh without refreshing again', async () => {
    let token = 'token-1';
    setTokenProvider(async () => token);
    const calls = handlers(async () => {
      token = 'token-2';
      return true;
    });
    const slowAnswer = createGate();
    serve(async (request) => {
      if (request.url === '/slow' && request.authorization === 'Bearer token-1') await slowAnswer.opened;
      return request.authorization === 'Bearer token-1' ? { status: 401 } : { status: 200, data: { ok: request.url } };
    });

    // Both requests carry the same generation, say 0. The 401 of /fast refreshes and raises the
    // count to 1; only then is /slow answered, and 0 < 1 makes it repeat at once with the new
    // token.
    const slow = api.get('/slow');
    await expect(api.get('/fast')).resolves.toEqual({ ok: '/fast' });
    slowAnswer.open();
    await expect(slow).resolves.toEqual({ ok: '/slow' });
    expect(calls.refresh).toBe(1);
  });

  it('lets a parked request answered 401 again after its repeat start a refresh of its own', async () => {
    const tokens = ['token-1', 'token-2', 'token-3'];
    let refreshes = 0;
    setTokenProvider(async () => tokens[refreshes]);
    const calls = handlers(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      refreshes += 1;
      return true;
    });
    // /a arrives first and leads the first refresh while /b parks. A parked request isn't marked
    // as repeated, so when token-2 is refused for /b, whose stamp is then current, it may start
    // the second refresh and succeed with token-3. Had waiting used up its one retry, it would end
    // in a logout.
    const bothArrived = createGate();
    let firstRound = 0;
    serve(async (request) => {
      if (request.authorization === 'Bearer token-1') {
        firstRound += 1;
        if (firstRound === 2) bothArrived.open();
        await bothArrived.opened;
        return { status: 401 };
      }
      if (request.url === '/b' && request.authorization !== 'Bearer token-3') return { status: 401 };
      return { status: 200, data: { ok: request.url } };
    });

    await expect(Promise.all([api.get('/a'), api.get('/b')])).resolves.toEqual([{ ok: '/a' }, { ok: '/b' }]);
    expect(calls).toEqual({ refresh: 2, logout: 0 });
  });

  it('fails a repeated request answered 401 again and signs out once', async () => {
    // The refresh succeeds but the repeat gets 401 too. By then _retry is set, so
    // handleUnauthorized signs out and throws instead of refreshing again; without that mark the
    // two would loop.
    const calls = handlers(async () => true);
    serve(() => ({ status: 401 }));
    await expect(api.get('/v1/profile')).rejects.toThrow('Token refresh failed - already retried');
    expect(calls).toEqual({ refresh: 1, logout: 1 });
  });

  it.each([
    ['gives false (refused): signs out once', async () => false, 'Token refresh failed', 1],
    ['throws (identity server out of reach): keeps the session', async () => Promise.reject(new Error('identity server down')), 'identity server down', 0],
  ])('rejects every waiting request when the refresh %s', async (_case, refresh, message, logouts) => {
    const calls = handlers(refresh);
    // One of the four leads the refresh and three park. Both ways of failing hand the same failure
    // to the leader and the queue, so the messages match; only a false result calls logout.
    tokenCheckingBackend(4);
    const results = await Promise.allSettled([1, 2, 3, 4].map((n) => api.get(`/v1/items/${n}`)));
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    results.forEach((result) => expect((result as PromiseRejectedResult).reason.message).toBe(message));
    expect(calls).toEqual({ refresh: 1, logout: logouts });
  });

  it('refreshes once for a 401 to a request sent without a token, and repeats it with the new one', async () => {
    // Without a token attachAuth leaves no generation stamp, so the late-answer shortcut can't
    // apply and the 401 goes on to a refresh.
    let token: string | null = null;
    setTokenProvider(async () => token);
    const calls = handlers(async () => {
      token = 'token-2';
      return true;
    });
    const backend = serve((request) => (request.authorization ? { status: 200, data: { ok: true } } : { status: 401 }));
    await expect(api.get('/v1/banks')).resolves.toEqual({ ok: true });
    expect(calls).toEqual({ refresh: 1, logout: 0 });
    expect(backend.requests.map((request) => request.authorization)).toEqual([undefined, 'Bearer token-2']);
  });

  it('neither refreshes nor signs out for a 401 to a request that skips the token on purpose', async () => {
    // The error handler reads the flag from the request config and rejects with the axios error
    // itself, so the caller can still see the status.
    const calls = handlers(async () => true);
    const backend = serve(() => ({ status: 401 }));
    await expect(api.get('/v1/users/email/a%40b.c', { skipAuthInterceptor: true })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(calls).toEqual({ refresh: 0, logout: 0 });
    expect(backend.requests).toHaveLength(1);
  });

  it('does not send a request whose session has ended, and says so without a connection error', async () => {
    // attachAuth turns this failure into its own rejection before it gets to console.warn, and the
    // adapter is never reached.
    setTokenProvider(() => Promise.reject(new SessionEndedError()));
    const warned = jest.mocked(console.warn);
    const calls = handlers(async () => true);
    const backend = serve(() => ({ status: 200, data: {} }));
    const failure = await api.get('/v1/banks').catch((error: unknown) => error);
    expect(isSessionEnded(failure)).toBe(true);
    expect(backend.requests).toHaveLength(0);
    expect(calls).toEqual({ refresh: 0, logout: 0 });
    expect(warned).not.toHaveBeenCalled();
  });

  it('fails a request whose token cannot be had as a lost connection, without sending it', async () => {
    // Any other provider failure becomes an axios error with ERR_NETWORK and no response, so the
    // response handler passes it on with neither refresh nor logout.
    setTokenProvider(() => Promise.reject(new Error('identity server down')));
    const calls = handlers(async () => true);
    const backend = serve(() => ({ status: 200, data: {} }));
    const failure = await api.get('/v1/banks').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(backend.requests).toHaveLength(0);
    expect(calls).toEqual({ refresh: 0, logout: 0 });
  });

  it('fails with "No auth handlers configured" when the session installed none', async () => {
    serve(() => ({ status: 401 }));
    await expect(api.get('/x')).rejects.toThrow('No auth handlers configured');
  });

  it('does not leave parked requests waiting when the state is reset', async () => {
    const refreshStarted = createGate();
    handlers(() => {
      refreshStarted.open();
      // This refresh never settles, so only the reset can free the parked request.
      return new Promise<boolean>(() => undefined);
    });
    tokenCheckingBackend(2);
    const first = api.get('/a');
    const parked = api.get('/b');
    await refreshStarted.opened;
    // One turn of the timer queue gives the second 401 time to reach the queue; a reset that came
    // too early would find nothing to reject.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetInterceptorState();
    await expect(parked).rejects.toThrow('Interceptor state was reset');
    // The leader waits on the refresh itself, which the reset doesn't end, so its promise stays
    // pending and can't be awaited.
    void first.catch(() => undefined);
  });
});
