import { ApiError } from '@/api/ApiError';
import { customFetch } from '@/api/customFetch';
import { ResponseParseError } from '@/api/ResponseParseError';
import { getBaseUrlError, setAuthTokenGetter, setBaseUrl } from '@/api/transportSettings';
import {
  installFetch,
  jsonResponse,
  nativeResponse,
  redirected,
  restoreFetch,
} from '@/api/__fixtures__/fakeFetch';

const BASE = 'https://api.example.test';

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

beforeEach(() => {
  setBaseUrl(BASE);
  setAuthTokenGetter(null);
});

afterEach(() => {
  restoreFetch();
  setBaseUrl(null);
  setAuthTokenGetter(null);
});

describe('base URL', () => {
  it.each([
    ['no trailing slash', BASE, '/api/healthz', `${BASE}/api/healthz`],
    ['one trailing slash', `${BASE}/`, '/api/healthz', `${BASE}/api/healthz`],
    ['many trailing slashes', `${BASE}///`, '/api/healthz', `${BASE}/api/healthz`],
    ['a path that begins with "//"', BASE, '//x', `${BASE}//x`],
    ['an absolute URL', BASE, 'https://other.test/api/healthz', 'https://other.test/api/healthz'],
    ['a path without a leading slash', BASE, 'api/healthz', 'api/healthz'],
    ['no base URL', null, '/api/healthz', '/api/healthz'],
    ['an empty base URL', '', '/api/healthz', '/api/healthz'],
    ['a base URL of slashes only', '///', '/api/healthz', '/api/healthz'],
  ])('joins with %s', async (_name, base, input, expected) => {
    setBaseUrl(base);
    const { sent } = installFetch();
    await customFetch(input);
    expect(sent[0]?.url).toBe(expected);
  });

  it('applies the base to a parsed URL', async () => {
    const { sent } = installFetch();
    await customFetch(new URL('https://other.test/x'));
    expect(sent[0]?.url).toBe('https://other.test/x');
  });

  it("applies the base to React Native's prepared request, keeping its method, headers and body", async () => {
    // React Native's Request keeps a relative URL as it was given.
    const { Request: NativeRequest } = jest.requireActual<{ Request: typeof Request }>(
      'whatwg-fetch',
    );
    const prepared = new NativeRequest('/api/x', {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'X-Trace': 'abc' },
    });
    const { sent } = installFetch();
    await customFetch(prepared);
    const copy = sent[0]?.input as Request;
    expect(copy.url).toBe(`${BASE}/api/x`);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headers.get('x-trace')).toBe('abc');
    await expect(copy.text()).resolves.toBe('{"a":1}');
  });

  it('refuses a base URL that is not https, so no token travels in clear text', async () => {
    const getter = jest.fn(async () => 'secret');
    setAuthTokenGetter(getter);
    setBaseUrl('http://api.example.test');
    expect(getBaseUrlError()).toBe('The REST base URL must be an https URL.');
    const { sent } = installFetch();
    await customFetch('/api/healthz');
    expect(sent[0]?.url).toBe('/api/healthz');
    expect(sent[0]?.headers.has('authorization')).toBe(false);
    expect(getter).not.toHaveBeenCalled();

    setBaseUrl(BASE);
    expect(getBaseUrlError()).toBeNull();
  });
});

describe('request headers and token', () => {
  it.each([
    ['a JSON object', '{"a":1}', 'application/json'],
    ['a JSON list after white space', '\n  [1]', 'application/json'],
    ['plain text', 'hello', null],
  ])('gives a POST body of %s the content type %s', async (_name, body, expected) => {
    const { sent } = installFetch();
    await customFetch('/api/x', { method: 'post', body });
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headers.get('content-type')).toBe(expected);
  });

  it("keeps the caller's content type and lets later header sources win", async () => {
    const { sent } = installFetch();
    const prepared = new Request(`${BASE}/api/x`, {
      method: 'PUT',
      headers: { 'X-Trace': 'request' },
    });
    await customFetch(prepared, {
      body: '{"a":1}',
      headers: [
        ['content-type', 'text/plain'],
        ['x-trace', 'options'],
      ],
    });
    expect(sent[0]?.method).toBe('PUT');
    expect(sent[0]?.headers.get('content-type')).toBe('text/plain');
    expect(sent[0]?.headers.get('x-trace')).toBe('options');
  });

  it('adds the JSON accept value only when JSON is asked for', async () => {
    const { sent } = installFetch();
    await customFetch('/api/x', { responseType: 'json' });
    await customFetch('/api/x');
    expect(sent[0]?.headers.get('accept')).toBe('application/json, application/problem+json');
    expect(sent[1]?.headers.has('accept')).toBe(false);
  });

  it.each(['GET', 'HEAD', 'get'])(
    'fails a %s with a body before the token getter runs',
    async (method) => {
      const getter = jest.fn(async () => 'token');
      setAuthTokenGetter(getter);
      const { mock } = installFetch();
      await expect(customFetch('/api/x', { method, body: '{}' })).rejects.toThrow(
        `customFetch: ${method.toUpperCase()} requests cannot have a body.`,
      );
      expect(getter).not.toHaveBeenCalled();
      expect(mock).not.toHaveBeenCalled();
    },
  );

  it('asks the getter on every request and sends its token to the REST server', async () => {
    const tokens = ['first', 'second'];
    const getter = jest.fn(async () => tokens.shift());
    setAuthTokenGetter(getter);
    const { sent } = installFetch();
    await customFetch('/api/a');
    await customFetch(`${BASE}/api/b`);
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it.each([
    ['another host', 'https://other.test/api/x'],
    ['a host that only starts like the base', 'https://api.example.test.evil.test/api/x'],
    ['user information before another host', 'https://api.example.test@evil.test/api/x'],
    ['another port', 'https://api.example.test:8443/api/x'],
    ['plain http to the same host', 'http://api.example.test/api/x'],
  ])('never gives the token to %s', async (_name, url) => {
    const getter = jest.fn(async () => 'secret');
    setAuthTokenGetter(getter);
    const { sent } = installFetch();
    await customFetch(url);
    expect(sent[0]?.headers.has('authorization')).toBe(false);
    expect(getter).not.toHaveBeenCalled();
  });

  it('sends no token without a base URL', async () => {
    setBaseUrl(null);
    const getter = jest.fn(async () => 'secret');
    setAuthTokenGetter(getter);
    const { sent } = installFetch();
    await customFetch('/api/x');
    expect(sent[0]?.headers.has('authorization')).toBe(false);
  });

  it("keeps the caller's authorization, even empty, and then never asks the getter", async () => {
    const getter = jest.fn(async () => 'secret');
    setAuthTokenGetter(getter);
    const { sent } = installFetch();
    await customFetch('/api/x', { headers: { Authorization: '' } });
    await customFetch('/api/x', { headers: { authorization: 'Bearer mine' } });
    expect(sent[0]?.headers.get('authorization')).toBe('');
    expect(sent[1]?.headers.get('authorization')).toBe('Bearer mine');
    expect(getter).not.toHaveBeenCalled();
  });

  it.each([null, undefined, ''])(
    'sends no authorization when the getter gives %p',
    async (token) => {
      setAuthTokenGetter(async () => token);
      const { sent } = installFetch();
      await customFetch('/api/x');
      expect(sent[0]?.headers.has('authorization')).toBe(false);
    },
  );

  it("fails with the getter's own failure and sends nothing", async () => {
    const failure = new Error('session storage locked');
    setAuthTokenGetter(async () => {
      throw failure;
    });
    const { mock } = installFetch();
    await expect(customFetch('/api/x')).rejects.toBe(failure);
    expect(mock).not.toHaveBeenCalled();
  });

  it("passes the HTTP client's failure through unchanged", async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => {
      throw failure;
    }) as unknown as typeof fetch;
    await expect(customFetch('/api/x')).rejects.toBe(failure);
    restoreFetch();
  });
});

describe('success bodies', () => {
  it.each([
    ['204', () => new Response(null, { status: 204 }), 'GET'],
    ['205', () => new Response(null, { status: 205 }), 'GET'],
    ['a HEAD request', () => jsonResponse({ a: 1 }), 'HEAD'],
    [
      'a zero content length',
      () => jsonResponse({ a: 1 }, { headers: { 'content-length': '0' } }),
      'GET',
    ],
  ])('gives none without reading the body for %s', async (_name, make, method) => {
    const response = make();
    const text = jest.spyOn(response, 'text');
    installFetch(() => response);
    await expect(customFetch('/api/x', { method })).resolves.toBeUndefined();
    expect(text).not.toHaveBeenCalled();
  });

  it('reads the body of a React Native response, which has no body stream member', async () => {
    installFetch(() => nativeResponse(200, '{"ok":true}', { 'content-type': 'application/json' }));
    await expect(customFetch('/api/x')).resolves.toEqual({ ok: true });
  });

  it.each([
    ['an empty body', ''],
    ['white space', ' \n\t '],
    ['a byte-order mark alone', '\uFEFF'],
  ])('gives none for JSON with %s', async (_name, text) => {
    installFetch(() => nativeResponse(200, text, { 'content-type': 'application/json' }));
    await expect(customFetch('/api/x')).resolves.toBeUndefined();
  });

  it('drops one byte-order mark before parsing JSON', async () => {
    installFetch(() =>
      nativeResponse(200, '\uFEFF{"a":1}', { 'content-type': 'application/json' }),
    );
    await expect(customFetch('/api/x')).resolves.toEqual({ a: 1 });
  });

  it('fails invalid JSON with a parse error that keeps the raw body', async () => {
    installFetch(() =>
      nativeResponse(
        201,
        '\uFEFF{oops',
        { 'content-type': 'application/json' },
        { statusText: 'Created' },
      ),
    );
    const error = await failureOf(customFetch('/api/x', { method: 'post', body: '{}' }));
    expect(error).toBeInstanceOf(ResponseParseError);
    expect(error).toMatchObject({
      name: 'ResponseParseError',
      rawBody: '\uFEFF{oops',
      status: 201,
      statusText: 'Created',
      method: 'POST',
      url: `${BASE}/api/x`,
      message: `Failed to parse response from POST ${BASE}/api/x (201 Created) as JSON`,
    });
    expect((error as ResponseParseError).cause).toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['application/problem+json', '{"a":1}', { a: 1 }],
    ['application/vnd.kemmiru+json; charset=utf-8', '[1,2]', [1, 2]],
    [' Application/JSON ; charset=utf-8', '{"a":1}', { a: 1 }],
    ['text/plain', '{"a":1}', '{"a":1}'],
    ['application/xml', '<a/>', '<a/>'],
    ['application/x-www-form-urlencoded', 'a=1', 'a=1'],
    [null, '{"a":1}', '{"a":1}'],
    [null, '', undefined],
    ['text/plain', '\uFEFF hi ', '\uFEFF hi '],
  ])('reads content type %p as the caller expects', async (type, text, expected) => {
    const headers: Record<string, string> = type === null ? {} : { 'content-type': type };
    installFetch(() => nativeResponse(200, text, headers));
    await expect(customFetch('/api/x')).resolves.toEqual(expected);
  });

  it.each(['image/png', 'application/octet-stream', '; charset=utf-8'])(
    'gives bytes for %p',
    async (type) => {
      installFetch(() => new Response('bytes', { headers: { 'content-type': type } }));
      const result = await customFetch('/api/x');
      expect(result).toBeInstanceOf(Blob);
      await expect((result as Blob).text()).resolves.toBe('bytes');
    },
  );

  it('fails a bytes response in a runtime that cannot deliver bytes', async () => {
    const response = nativeResponse(200, 'x', { 'content-type': 'image/png' });
    Object.defineProperty(response, 'blob', { value: undefined });
    installFetch(() => response);
    await expect(customFetch('/api/x')).rejects.toThrow(
      'Blob responses are not supported in this runtime. Use responseType "json" or "text" instead.',
    );
  });

  it('honours an explicit response type', async () => {
    installFetch(() => nativeResponse(200, '{"a":1}', { 'content-type': 'text/plain' }));
    await expect(customFetch('/api/x', { responseType: 'json' })).resolves.toEqual({ a: 1 });
    installFetch(() => nativeResponse(200, '{"a":1}', { 'content-type': 'application/json' }));
    await expect(customFetch('/api/x', { responseType: 'text' })).resolves.toBe('{"a":1}');
  });
});

describe('error responses', () => {
  const long = 'x'.repeat(301);

  it.each([
    [
      'a text body',
      'text/plain',
      '  Server is down\n',
      '  Server is down\n',
      'HTTP 503 Unavailable: Server is down',
    ],
    [
      'exactly 300 characters',
      'text/plain',
      'y'.repeat(300),
      'y'.repeat(300),
      `HTTP 503 Unavailable: ${'y'.repeat(300)}`,
    ],
    ['301 characters', 'text/plain', long, long, `HTTP 503 Unavailable: ${'x'.repeat(299)}…`],
    [
      'a JSON object under a text type',
      'text/html',
      '{"message":"  Try later. "}',
      { message: '  Try later. ' },
      'HTTP 503 Unavailable: Try later.',
    ],
    [
      'title and detail',
      'application/json',
      '{"title":"Bad","detail":"Missing id"}',
      { title: 'Bad', detail: 'Missing id' },
      'HTTP 503 Unavailable: Bad — Missing id',
    ],
    [
      'title and message',
      'application/json',
      '{"title":"Bad","message":"Use a UUID"}',
      { title: 'Bad', message: 'Use a UUID' },
      'HTTP 503 Unavailable: Use a UUID',
    ],
    [
      'error_description and error',
      'application/json',
      '{"error":"invalid","error_description":"Token expired"}',
      { error: 'invalid', error_description: 'Token expired' },
      'HTTP 503 Unavailable: Token expired',
    ],
    [
      'a blank detail and a title',
      'application/json',
      '{"title":"Bad","detail":"   "}',
      { title: 'Bad', detail: '   ' },
      'HTTP 503 Unavailable: Bad',
    ],
    [
      'members that are not texts',
      'application/json',
      '{"message":5,"error":"x"}',
      { message: 5, error: 'x' },
      'HTTP 503 Unavailable: x',
    ],
    ['a JSON list', 'application/json', '[1]', [1], 'HTTP 503 Unavailable'],
    ['a JSON number', 'application/json', '42', 42, 'HTTP 503 Unavailable'],
    ['JSON null', 'application/json', 'null', null, 'HTTP 503 Unavailable'],
    [
      'a JSON string',
      'application/json',
      '"Slow down"',
      'Slow down',
      'HTTP 503 Unavailable: Slow down',
    ],
    [
      'invalid JSON',
      'application/json',
      '\uFEFF{nope',
      '\uFEFF{nope',
      'HTTP 503 Unavailable: {nope',
    ],
    ['an empty body', 'application/json', '', undefined, 'HTTP 503 Unavailable'],
    [
      'a byte-order mark and white space',
      'text/plain',
      '\uFEFF  ',
      undefined,
      'HTTP 503 Unavailable',
    ],
    [
      'no content type and JSON text',
      null,
      '{"message":"No"}',
      { message: 'No' },
      'HTTP 503 Unavailable: No',
    ],
  ])('composes the message for %s', async (_name, type, text, data, message) => {
    const headers: Record<string, string> = type === null ? {} : { 'content-type': type };
    installFetch(() => nativeResponse(503, text, headers, { statusText: 'Unavailable' }));
    const error = await failureOf(customFetch('/api/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'ApiError',
      status: 503,
      statusText: 'Unavailable',
      message,
    });
    expect((error as ApiError).data).toEqual(data);
  });

  it.each(['image/png', '; charset=utf-8'])(
    'gives bytes and no detail for a body of media type %p',
    async (type) => {
      installFetch(
        () => new Response('{"message":"x"}', { status: 500, headers: { 'content-type': type } }),
      );
      const error = (await failureOf(customFetch('/api/x'))) as ApiError;
      expect(error.data).toBeInstanceOf(Blob);
      expect(error.message).toBe('HTTP 500 ');
    },
  );

  it.each([
    ['304', () => new Response(null, { status: 304, statusText: 'Not Modified' }), 'GET'],
    ['HEAD', () => new Response(null, { status: 404, statusText: 'Not Modified' }), 'HEAD'],
  ])('has no data for %s', async (_name, make, method) => {
    installFetch(make);
    const error = (await failureOf(customFetch('/api/x', { method }))) as ApiError;
    expect(error.data).toBeUndefined();
    expect(error.message).toBe(`HTTP ${error.status} Not Modified`);
  });

  it('keeps the space after the status when the status text is empty', async () => {
    installFetch(() =>
      nativeResponse(401, '{"message":"Sign in"}', { 'content-type': 'application/json' }),
    );
    const error = (await failureOf(customFetch('/api/x'))) as ApiError;
    expect(error.message).toBe('HTTP 401 : Sign in');
    installFetch(() => nativeResponse(401, ''));
    expect(((await failureOf(customFetch('/api/x'))) as ApiError).message).toBe('HTTP 401 ');
  });

  it('reports the final URL of a redirected response, else the requested one', async () => {
    installFetch(() => redirected(new Response('', { status: 404 }), `${BASE}/api/moved`));
    const moved = (await failureOf(customFetch('/api/x', { method: 'delete' }))) as ApiError;
    expect(moved).toMatchObject({ url: `${BASE}/api/moved`, method: 'DELETE' });
    expect(moved.response.status).toBe(404);
    expect(moved.headers).toBeInstanceOf(Headers);

    installFetch(() => new Response('', { status: 404 }));
    expect(((await failureOf(customFetch('/api/x'))) as ApiError).url).toBe(`${BASE}/api/x`);
  });

  it('fails with the read failure when the error body cannot be read', async () => {
    const response = nativeResponse(500, '', { 'content-type': 'text/plain' });
    const failure = new Error('stream reset');
    Object.defineProperty(response, 'text', { value: async () => Promise.reject(failure) });
    installFetch(() => response);
    await expect(customFetch('/api/x')).rejects.toBe(failure);
  });
});
