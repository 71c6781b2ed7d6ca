// A stand-in for the platform's fetch that records what the app sends and answers from a script.

export type SentRequest = {
  url: string;
  method: string | undefined;
  headers: Headers;
  body: unknown;
  signal: AbortSignal | null | undefined;
  input: unknown;
};

type Respond = (request: SentRequest) => Response | Promise<Response>;

const realFetch = global.fetch;

export function installFetch(respond: Respond = () => jsonResponse({})) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url =
      typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : (input as Request).url;
    const request: SentRequest = {
      url,
      method: init?.method ?? (input instanceof Request ? input.method : undefined),
      headers: new Headers(init?.headers),
      body: init?.body,
      signal: init?.signal,
      input,
    };
    sent.push(request);
    return respond(request);
  });
  global.fetch = mock as unknown as typeof fetch;
  return { mock, sent };
}

export function restoreFetch(): void {
  global.fetch = realFetch;
}

export function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
  });
}

/**
 * A response as React Native's fetch gives it: no body stream member at all, and text read as
 * it came (a standard fetch drops a leading byte-order mark when decoding).
 */
export function nativeResponse(
  status: number,
  text: string,
  headers: Record<string, string> = {},
  { url = '', statusText = '' }: { url?: string; statusText?: string } = {},
): Response {
  return {
    status,
    statusText,
    ok: status >= 200 && status < 300,
    url,
    headers: new Headers(headers),
    text: jest.fn(async () => text),
    blob: jest.fn(async () => new Blob([text])),
  } as unknown as Response;
}

/** Gives the response a final URL, as after a redirect. */
export function redirected(response: Response, url: string): Response {
  Object.defineProperty(response, 'url', { value: url });
  return response;
}
