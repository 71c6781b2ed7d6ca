const DETAIL_LIMIT = 300;

function textMember(record: Record<string, unknown>, name: string): string | null {
  const value = record[name];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed ? trimmed : null;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The part after "HTTP <status> <statusText>: ", or null when the body offers none. */
export function errorDetail(data: unknown): string | null {
  if (typeof data === 'string') {
    const trimmed = data.trim();
    if (!trimmed) return null;
    return trimmed.length <= DETAIL_LIMIT ? trimmed : `${trimmed.slice(0, DETAIL_LIMIT - 1)}…`;
  }
  if (!isJsonObject(data)) return null;
  const title = textMember(data, 'title');
  const detail = textMember(data, 'detail');
  const message =
    textMember(data, 'message') ??
    textMember(data, 'error_description') ??
    textMember(data, 'error');
  if (title && detail) return `${title} — ${detail}`;
  return detail ?? message ?? title;
}

/** A REST response whose status is outside 200 to 299. */
export class ApiError extends Error {
  readonly status: number;
  readonly statusText: string;
  readonly data: unknown;
  readonly headers: Headers;
  readonly response: Response;
  readonly method: string;
  readonly url: string;

  constructor(response: Response, data: unknown, method: string, url: string) {
    const head = `HTTP ${response.status} ${response.statusText ?? ''}`;
    const detail = errorDetail(data);
    super(detail === null ? head : `${head}: ${detail}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = response.status;
    this.statusText = response.statusText ?? '';
    this.data = data;
    this.headers = response.headers;
    this.response = response;
    this.method = method;
    this.url = url;
  }
}
