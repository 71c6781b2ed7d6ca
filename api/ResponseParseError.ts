/** A success response whose body was to be read as JSON and does not parse. */
export class ResponseParseError extends Error {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly response: Response;
  readonly method: string;
  readonly url: string;
  readonly rawBody: string;
  readonly cause: unknown;

  constructor(response: Response, rawBody: string, cause: unknown, method: string, url: string) {
    const statusText = response.statusText ?? '';
    super(
      `Failed to parse response from ${method} ${url} (${response.status} ${statusText}) as JSON`,
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResponseParseError';
    this.status = response.status;
    this.statusText = statusText;
    this.headers = response.headers;
    this.response = response;
    this.method = method;
    this.url = url;
    this.rawBody = rawBody;
    this.cause = cause;
  }
}
