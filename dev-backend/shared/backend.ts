import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Catalog, Database } from '../db';

import type { FailureQueue } from './failureQueue';
import type { HttpError } from './http';
import type { RateLimiter } from './rateLimiter';
import type { SessionEvents } from './records';
import type { UploadedFile } from './multipart';
import type { LoggedRequest, RequestLog } from './requestLog';

/** What every handler shares: the state, the signing secret and the test hooks. */
export type Backend = {
  db: Database;
  /** The public schema's tables and functions (read once, after the migrations). */
  catalog(): Promise<Catalog>;
  /** Told when sessions end, so realtime closes their channels. */
  sessions: SessionEvents;
  /** Per-process secret that signs access tokens and signed storage links. */
  secret: Buffer;
  publishableKey: string;
  log: RequestLog;
  failures: FailureQueue;
  controlEnabled: boolean;
  /** The host name the stand-in hosted checkout page is served on (default port only). */
  checkoutHost: string;
  /** Prints a line for the developer (silent when the server is quiet). */
  say(line: string): void;
  /** The confirmation link each sign-up e-mail carried, by its code's id, as the mailbox shows it. */
  sentLinks: Map<string, string>;
  /** Attempt counts behind the auth service's limits (cleared by the test reset). */
  limiter: RateLimiter;
  authLimits: AuthLimits;
};

/**
 * How often each of sign-up, the password sign-in, code checks and recovery may be tried within
 * the window, from one e-mail address and from one client (network address).
 */
export type AuthLimits = { perAddress: number; perClient: number; windowMs: number };

/** One request being answered. */
export type Exchange = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The origin the caller reached us at (one of our own names), used to build absolute links. */
  origin: string;
  entry: LoggedRequest;
};

/** How an API words its own errors for a body that is too large or not JSON. */
export type ErrorStyle = { malformed(): HttpError; tooLarge(): HttpError };

export type RouteBody = {
  json: unknown;
  raw: Buffer;
  /** An upload's file when the body is multipart (null when it carries none); else null. */
  file: UploadedFile | null;
};

/** One matched operation: its name (for the log and injected failures), its body and its handler. */
export type Route = {
  operation: string;
  body: 'json' | 'upload' | 'none';
  /** Bytes a body may have when the usual limit of its kind is not enough. */
  bodyLimit?: number;
  style: ErrorStyle;
  handle(ex: Exchange, body: RouteBody): Promise<void> | void;
};
