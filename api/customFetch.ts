/*
 * Makes one HTTP call and turns the reply into a parsed value or a thrown error. Transport
 * settings are read per call, the base URL is joined onto rooted paths, headers are merged, and a
 * bearer token is added when the destination shares the base URL's origin. A 2xx reply goes to a
 * parser that picks JSON, text or blob; any other status goes to a more lenient parser whose
 * result travels inside an ApiError. The target must be resolved before the token step, because
 * the origin check needs the joined URL.
 */
import { ApiError } from '@/api/ApiError';
import { ResponseParseError } from '@/api/ResponseParseError';
import { readTransportSettings } from '@/api/transportSettings';

export type ResponseType = 'auto' | 'json' | 'text' | 'blob';

/** Header names to values; absent values are dropped. */
export type HeaderRecord = Record<string, string | undefined>;
export type HeaderInput =
  Headers | readonly (readonly [string, string])[] | string[][] | HeaderRecord;

/** Per-call options: the HTTP client's request options plus the transport's `responseType`. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'method'> & {
  method?: string;
  headers?: HeaderInput;
  responseType?: ResponseType;
};

export type FetchInput = string | URL | Request;

/**
 * These replies are parsed as undefined without touching the body. 304 lies outside 200-299, so it
 * still ends as an ApiError, with undefined data.
 */
const NO_BODY_STATUSES = new Set([204, 205, 304]);
const JSON_ACCEPT = 'application/json, application/problem+json';
const BOM = '\uFEFF';

/**
 * Checks the shape instead of using instanceof Request, so a Request from another implementation
 * also passes. A URL object has href, not url.
 */
function isRequest(input: FetchInput): input is Request {
  return typeof input === 'object' && !(input instanceof URL) && typeof input.url === 'string';
}

function inputUrl(input: FetchInput): string {
  if (typeof input === 'string') return input;
  if (isRequest(input)) return input.url;
  return input.href;
}

/** A copy of a prepared request that only changes its URL (method, headers, body and the rest kept). */
function withUrl(request: Request, url: string): Request {
  // Building with the request's own constructor keeps the copy in the same implementation as the
  // original.
  const RequestType = request.constructor as typeof Request;
  const own = Object.getOwnPropertyDescriptor(request, 'url');
  if (own && own.writable) {
    // React Native's fetch keeps the URL as a plain field (the only kind that can stay relative)
    // and would drop the body of a copy made from a URL text, so copy the request itself.
    const copy = new RequestType(request);
    Object.defineProperty(copy, 'url', {
      value: url,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return copy;
  }
  // A standard Request exposes url through a prototype getter, so it has no own writable field to
  // replace. The old request is passed as the init object and supplies the method, headers and
  // body.
  return new RequestType(url, request);
}

export function applyBaseUrl<T extends FetchInput>(input: T, baseUrl: string | null): T;
export function applyBaseUrl(input: FetchInput, baseUrl: string | null): FetchInput {
  if (!baseUrl) return input;
  const url = inputUrl(input);
  // Only rooted paths are joined. Absolute texts pass through, and so does a standard URL object,
  // whose href begins with its scheme.
  if (!url.startsWith('/')) return input;
  // Plain concatenation keeps a path inside the base: a base ending in "/api" plus "/users" ends
  // in "/api/users", whereas new URL(url, baseUrl) would drop "/api".
  const joined = `${baseUrl}${url}`;
  if (typeof input === 'string') return joined;
  if (isRequest(input)) return withUrl(input, joined);
  return new URL(joined);
}

/**
 * Brings the three accepted header shapes to one list of pairs, keeping duplicates; the caller
 * decides which value wins.
 */
export function headerPairs(headers: HeaderInput | null | undefined): [string, string][] {
  if (!headers) return [];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const pairs: [string, string][] = [];
    headers.forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  if (Array.isArray(headers)) {
    return headers.map((pair: readonly string[]) => [String(pair[0]), String(pair[1])]);
  }
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(headers as HeaderRecord)) {
    if (value !== undefined) pairs.push([name, value]);
  }
  return pairs;
}

function looksLikeJson(text: string): boolean {
  // Looks only at the first non-blank character: '  {"a":1}' matches, while the valid JSON texts
  // '12' and '"ok"' do not.
  return /^\s*[{[]/.test(text);
}

/**
 * JSON.parse rejects a leading byte order mark, so it is removed before parsing.
 */
function stripBom(text: string): string {
  return text.startsWith(BOM) ? text.slice(1) : text;
}

export function getMediaType(response: Response): string | null {
  const header = response.headers.get('content-type');
  if (!header) return null;
  // 'Application/JSON; charset=utf-8' becomes 'application/json', which lets the type checks
  // compare exact lower-case texts.
  return (header.split(';')[0] ?? '').trim().toLowerCase();
}

export function isJsonMediaType(type: string | null): boolean {
  return type !== null && (type === 'application/json' || type.endsWith('+json'));
}

export function isTextMediaType(type: string | null): boolean {
  return (
    type !== null &&
    (type.startsWith('text/') ||
      type === 'application/xml' ||
      type.endsWith('+xml') ||
      type === 'application/x-www-form-urlencoded')
  );
}

function hasNoBody(response: Response, method: string): boolean {
  if (method === 'HEAD') return true;
  if (NO_BODY_STATUSES.has(response.status)) return true;
  if (response.headers.get('content-length') === '0') return true;
  // A standard response says "no body" with null. React Native's fetch offers no body stream
  // at all (the member is missing), which says nothing about whether a body came.
  return 'body' in response && response.body === null;
}

function inferResponseType(response: Response): Exclude<ResponseType, 'auto'> {
  // A reply without a content type is read as text; one with an unrecognised type becomes a blob.
  if (!response.headers.get('content-type')) return 'text';
  const type = getMediaType(response);
  if (isJsonMediaType(type)) return 'json';
  if (isTextMediaType(type)) return 'text';
  return 'blob';
}

function canReadBytes(response: Response): boolean {
  return typeof response.blob === 'function';
}

async function parseSuccessBody(
  response: Response,
  responseType: ResponseType,
  method: string,
  url: string,
): Promise<unknown> {
  // Runs before responseType is considered, so a 204 gives undefined even when the caller asked
  // for 'blob'.
  if (hasNoBody(response, method)) return undefined;
  const type = responseType === 'auto' ? inferResponseType(response) : responseType;
  if (type === 'json') {
    const raw = await response.text();
    const text = stripBom(raw);
    // A blank body counts as no value instead of a parse failure.
    if (!text.trim()) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (cause) {
      // The error gets the text as received, before the byte order mark was removed.
      throw new ResponseParseError(response, raw, cause, method, url);
    }
  }
  if (type === 'text') {
    const text = await response.text();
    // Only a truly empty text becomes undefined; whitespace is returned as it came.
    return text === '' ? undefined : text;
  }
  if (!canReadBytes(response)) {
    throw new Error(
      'Blob responses are not supported in this runtime. Use responseType "json" or "text" instead.',
    );
  }
  return response.blob();
}

/**
 * Malformed JSON does not throw here: the raw text is returned, so the caller still gets an
 * ApiError with the HTTP status instead of a parse error hiding it.
 */
async function parseErrorBody(response: Response, method: string): Promise<unknown> {
  if (hasNoBody(response, method)) return undefined;
  const type = getMediaType(response);
  if (type !== null && !isJsonMediaType(type) && !isTextMediaType(type)) {
    return canReadBytes(response) ? response.blob() : response.text();
  }
  const raw = await response.text();
  const text = stripBom(raw);
  if (!text.trim()) return undefined;
  // The content check also catches JSON error bodies sent as text/plain or with no content type.
  if (isJsonMediaType(type) || looksLikeJson(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return raw;
    }
  }
  return raw;
}

/**
 * Compares scheme, host and port. A relative or malformed URL makes the constructor throw and
 * counts as a different origin.
 */
function sameOrigin(url: string, baseUrl: string | null): boolean {
  if (!baseUrl) return false;
  try {
    return new URL(url).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * The one transport for the app's REST server: base URL, bearer token, body parsing and typed
 * failures. Nothing is cached or retried here.
 */
export async function customFetch(
  input: FetchInput,
  options: RequestOptions = {},
): Promise<unknown> {
  const { baseUrl, tokenGetter } = readTransportSettings();
  const target = applyBaseUrl(input, baseUrl);
  const { responseType = 'auto', headers: optionHeaders, method: optionMethod, ...rest } = options;
  const prepared = isRequest(target) ? target : null;

  const method = optionMethod
    ? optionMethod.toUpperCase()
    : prepared
      ? prepared.method.toUpperCase()
      : 'GET';
  // Checks only a body given in the options; null counts as no body.
  if (rest.body !== undefined && rest.body !== null && (method === 'GET' || method === 'HEAD')) {
    throw new Error(`customFetch: ${method} requests cannot have a body.`);
  }

  // Order matters: set replaces an earlier value and ignores the case of names, so the caller's
  // headers override those of a prepared request.
  const headers = new Headers();
  if (prepared) prepared.headers.forEach((value, name) => headers.set(name, value));
  for (const [name, value] of headerPairs(optionHeaders)) headers.set(name, value);

  // Applies to text bodies only. fetch picks the type for others, such as the multipart boundary
  // of a FormData, and a fixed header would break that.
  if (typeof rest.body === 'string' && !headers.has('content-type') && looksLikeJson(rest.body)) {
    headers.set('content-type', 'application/json');
  }
  if (responseType === 'json' && !headers.has('accept')) headers.set('accept', JSON_ACCEPT);

  const url = inputUrl(target);
  // The token goes only to the REST server itself: never to another host, never over a
  // request that no base URL anchors.
  if (tokenGetter && !headers.has('authorization') && sameOrigin(url, baseUrl)) {
    // Reached only without an authorization header from the caller. An empty or null token sends
    // the request unauthenticated.
    const token = await tokenGetter();
    if (token) headers.set('authorization', `Bearer ${token}`);
  }

  // method and headers come after the spread and replace those of a prepared request; its body
  // stays in use unless the options supply one.
  const response = await fetch(target, { ...rest, method, headers });
  // response.url reflects redirects; the requested URL stands in when it is empty.
  const reportUrl = response.url ? response.url : url;
  if (response.status >= 200 && response.status <= 299) {
    return parseSuccessBody(response, responseType, method, reportUrl);
  }
  const data = await parseErrorBody(response, method);
  throw new ApiError(response, data, method, reportUrl);
}
