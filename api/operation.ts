// Entry shapes of the operation catalogue. `reply`, `body` and `params` carry types only: the
// server's records are never checked at run time.

export type Reply<R> = { readonly reply?: R };
export type Body<B> = { readonly body?: B };
export type Params<P> = { readonly params?: P };

/**
 * Returns an empty marker whose only content is the type R. TypeScript cannot infer some type
 * arguments while others are written out, so passing reply<X>() as a value lets the builders infer
 * all of theirs.
 */
export function reply<R>(): Reply<R> {
  return {};
}
export function body<B>(): Body<B> {
  return {};
}
export function params<P extends object>(): Params<P> {
  return {};
}

/** The names of a path's "{placeholder}" parameters, in order. */
export type PathParamNames<S extends string> = S extends `${string}{${infer P}}${infer Rest}`
  ? [P, ...PathParamNames<Rest>]
  : [];

export type PlainQueryEntry<R> = {
  kind: 'query';
  form: 'plain';
  method: 'GET';
  path: string;
} & Reply<R>;
export type ParamsQueryEntry<R, P extends object> = {
  kind: 'query';
  form: 'params';
  method: 'GET';
  path: string;
} & Reply<R> &
  Params<P>;
/**
 * S keeps the path as a literal type, which PathParamNames needs: '/rooms/{id}/users/{user}' gives
 * ['id', 'user'], while a plain string gives [].
 */
export type PathQueryEntry<R, S extends string> = {
  kind: 'query';
  form: 'path';
  method: 'GET';
  path: S;
} & Reply<R>;
/**
 * Mutations have no form field, so check kind before reading form on an OperationEntry.
 */
export type MutationEntry<R, B> = {
  kind: 'mutation';
  method: 'POST' | 'PUT';
  path: string;
} & Reply<R> &
  Body<B>;

export type OperationEntry =
  | PlainQueryEntry<unknown>
  | ParamsQueryEntry<unknown, object>
  | PathQueryEntry<unknown, string>
  | MutationEntry<unknown, unknown>;

/**
 * The underscored marker arguments in these builders serve type inference only and are left out of
 * the returned entry.
 */
export function plainQuery<R>(path: string, _reply: Reply<R>): PlainQueryEntry<R> {
  return { kind: 'query', form: 'plain', method: 'GET', path };
}

export function paramsQuery<R, P extends object>(
  path: string,
  _params: Params<P>,
  _reply: Reply<R>,
): ParamsQueryEntry<R, P> {
  return { kind: 'query', form: 'params', method: 'GET', path };
}

export function pathQuery<R, S extends string>(path: S, _reply: Reply<R>): PathQueryEntry<R, S> {
  return { kind: 'query', form: 'path', method: 'GET', path };
}

export function mutation<R, B>(
  method: 'POST' | 'PUT',
  path: string,
  _body: Body<B>,
  _reply: Reply<R>,
): MutationEntry<R, B> {
  return { kind: 'mutation', method, path };
}
