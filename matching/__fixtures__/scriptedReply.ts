import { jsonResponse } from '@/api/__fixtures__/fakeFetch';

/** A scripted failure: the reply's status, with a message record unless a body is given. */
export type Failure = { status: number; body?: unknown };

export function isFailure(value: unknown): value is Failure {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'status' in value &&
    typeof (value as { status: unknown }).status === 'number'
  );
}

/** The response a scripted answer stands for: a failure record gives that error, else JSON. */
export function scriptedReply(value: unknown): Response {
  if (isFailure(value))
    return jsonResponse(value.body ?? { message: 'refused' }, { status: value.status });
  return jsonResponse(value);
}

/** The path of a sent request's URL, without the origin and the query. */
export function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';
}
