export type JsonObject = Record<string, unknown>;

/** An account (the auth service's user). */
export type Member = {
  id: string;
  email: string;
  passwordHash: string;
  emailConfirmedAt: string | null;
  confirmationSentAt: string | null;
  recoverySentAt: string | null;
  lastSignInAt: string | null;
  createdAt: string;
  updatedAt: string;
  /** The sign-up metadata, kept as the account's user metadata. */
  userMetadata: JsonObject;
};

export type AuthSession = { id: string; memberId: string };

export type EmailCodeType = 'signup' | 'recovery';

/** Builds a signed link to a stored object, valid for `expiresIn` seconds. */
export type Signer = (bucket: string, path: string, expiresIn: number) => Promise<string>;

export type MediaKind = 'main' | 'memory';
export type MediaStatus = 'pending' | 'processing' | 'approved' | 'rejected' | 'failed';

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

/** A row change as the database's realtime trigger reports it. */
export type TableChange = {
  table: string;
  type: ChangeType;
  record: JsonObject | null;
  old: JsonObject | null;
  at: string;
};

/** A broadcast sent with `realtime.send` in the database. */
export type Broadcast = { topic: string; event: string; payload: JsonObject; private: boolean };

type Listener<T> = (value: T) => void;

/** Sessions that ended (sign-out or reset): their tokens no longer authorise anything. */
export class SessionEvents {
  private listeners = new Set<Listener<string[]>>();

  on(listener: Listener<string[]>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  ended(ids: string[]): void {
    if (ids.length === 0) return;
    for (const listener of this.listeners) listener(ids);
  }
}
