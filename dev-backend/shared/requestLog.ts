export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The operation name (a REST operation such as "sendMatchMessage", or e.g. "auth.signup"). */
  operation: string;
  status: number | null;
  memberId: string | null;
  body: unknown;
};

const SECRET_KEYS = new Set([
  'password',
  'refresh_token',
  'access_token',
  'token',
  'code',
  'apikey',
]);
const LIMIT = 2000;

/** Copies a value with every secret (passwords, tokens, codes) replaced, so the log holds none. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? '[redacted]' : redact(inner);
    }
    return out;
  }
  return value;
}

/** The last requests the backend answered, newest last, for the tests' control API. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  start(method: string, url: URL, operation: string): LoggedRequest {
    const query: Record<string, string> = {};
    for (const [key, value] of url.searchParams) {
      query[key] = SECRET_KEYS.has(key.toLowerCase()) ? '[redacted]' : value;
    }
    const entry: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      query,
      operation,
      status: null,
      memberId: null,
      body: null,
    };
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  list(filter: { operation?: string; path?: string }): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.operation === undefined || entry.operation === filter.operation) &&
        (filter.path === undefined || entry.path.startsWith(filter.path)),
    );
  }

  /** Leaves a request out of the log (the control API's own calls). */
  forget(entry: LoggedRequest): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
  }

  clear(): void {
    this.entries = [];
  }
}
