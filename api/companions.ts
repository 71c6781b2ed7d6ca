/*
 * Turns a catalogue entry into five functions for one operation: a URL builder, a request, a cache
 * key, TanStack Query options and a React hook. At run time companions looks up the entry, picks
 * the query or mutation builder by its kind and publishes the five under names derived from the
 * operation. Within a set the hook calls options, options wires in request, and request calls url
 * before handing over to customFetch. The builders work on loosely typed arguments, and the
 * conditional types give callers the exact signatures, so the two halves must be changed together.
 */
import {
  useMutation,
  useQuery,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { catalogue, type Catalogue, type OperationName } from '@/api/catalogue';
import { customFetch, headerPairs, type RequestOptions } from '@/api/customFetch';
import type {
  MutationEntry,
  OperationEntry,
  ParamsQueryEntry,
  PathParamNames,
  PathQueryEntry,
  PlainQueryEntry,
} from '@/api/operation';

/** A path parameter as screens hold it: none keeps a path query idle. */
export type PathValue = string | null | undefined;

/**
 * TData is what the hook hands out, which differs from the reply type R when the caller passes a
 * select function.
 */
export type QueryCallerOptions<R, TData = R> = {
  /**
   * Partial lets a caller set just the options it cares about, since the key and fetch function
   * are filled in by the companion.
   */
  query?: Partial<UseQueryOptions<R, unknown, TData, QueryKey>>;
  request?: RequestOptions;
};

/**
 * The key is required here, unlike in the library's own type, because the hook reads it back to
 * attach it to the result.
 */
export type CompanionQueryOptions<R, TData = R> = UseQueryOptions<R, unknown, TData, QueryKey> & {
  queryKey: QueryKey;
};

export type QueryAccessorResult<TData> = UseQueryResult<TData, unknown> & { queryKey: QueryKey };

/**
 * The body travels under data, so a caller writes mutate({ data: body }) and the mutation function
 * unwraps it before sending.
 */
export type MutationVariables<B> = { data: B };

export type MutationCallerOptions<R, B, TContext = unknown> = {
  mutation?: UseMutationOptions<R, unknown, MutationVariables<B>, TContext>;
  request?: RequestOptions;
};

export type CompanionMutationOptions<R, B, TContext = unknown> = UseMutationOptions<
  R,
  unknown,
  MutationVariables<B>,
  TContext
>;

type PlainQueryCompanions<R> = {
  url: () => string;
  request: (options?: RequestOptions) => Promise<R>;
  key: () => readonly [string];
  options: <TData = R>(options?: QueryCallerOptions<R, TData>) => CompanionQueryOptions<R, TData>;
  use: <TData = R>(
    options?: QueryCallerOptions<R, TData>,
    queryClient?: QueryClient,
  ) => QueryAccessorResult<TData>;
};

/**
 * Params may be left out, in which case the key has one element and the URL has no query string.
 */
type ParamsQueryCompanions<R, P> = {
  url: (params?: P) => string;
  request: (params?: P, options?: RequestOptions) => Promise<R>;
  key: (params?: P) => readonly [string] | readonly [string, P];
  options: <TData = R>(
    params?: P,
    options?: QueryCallerOptions<R, TData>,
  ) => CompanionQueryOptions<R, TData>;
  use: <TData = R>(
    params?: P,
    options?: QueryCallerOptions<R, TData>,
    queryClient?: QueryClient,
  ) => QueryAccessorResult<TData>;
};

/**
 * url and request demand a real string, while key, options and use also accept an absent value, so
 * a screen can call the hook before it knows the id.
 */
type OnePathQueryCompanions<R> = {
  url: (first: string) => string;
  request: (first: string, options?: RequestOptions) => Promise<R>;
  key: (first: PathValue) => readonly [string];
  options: <TData = R>(
    first: PathValue,
    options?: QueryCallerOptions<R, TData>,
  ) => CompanionQueryOptions<R, TData>;
  use: <TData = R>(
    first: PathValue,
    options?: QueryCallerOptions<R, TData>,
    queryClient?: QueryClient,
  ) => QueryAccessorResult<TData>;
};

type TwoPathQueryCompanions<R> = {
  url: (first: string, second: string) => string;
  request: (first: string, second: string, options?: RequestOptions) => Promise<R>;
  key: (first: PathValue, second: PathValue) => readonly [string];
  options: <TData = R>(
    first: PathValue,
    second: PathValue,
    options?: QueryCallerOptions<R, TData>,
  ) => CompanionQueryOptions<R, TData>;
  use: <TData = R>(
    first: PathValue,
    second: PathValue,
    options?: QueryCallerOptions<R, TData>,
    queryClient?: QueryClient,
  ) => QueryAccessorResult<TData>;
};

/**
 * The key holds the operation name rather than the path, unlike the query companions.
 */
type MutationCompanions<N extends string, R, B> = {
  url: () => string;
  request: (body: B, options?: RequestOptions) => Promise<R>;
  key: () => readonly [N];
  options: <TContext = unknown>(
    options?: MutationCallerOptions<R, B, TContext>,
  ) => CompanionMutationOptions<R, B, TContext>;
  use: <TContext = unknown>(
    options?: MutationCallerOptions<R, B, TContext>,
    queryClient?: QueryClient,
  ) => UseMutationResult<R, unknown, MutationVariables<B>, TContext>;
};

type CompanionSet = {
  url: unknown;
  request: unknown;
  key: unknown;
  options: unknown;
  use: unknown;
};

/**
 * Computes the public names at type level. For getLiveRoom they are getLiveRoom,
 * getGetLiveRoomUrl, getGetLiveRoomQueryKey, getGetLiveRoomQueryOptions and useGetLiveRoom. The
 * object built in companions must spell them the same way.
 */
type Named<N extends string, Kind extends 'Query' | 'Mutation', F extends CompanionSet> = {
  [K in N]: F['request'];
} & { [K in `get${Capitalize<N>}Url`]: F['url'] } & {
  [K in `get${Capitalize<N>}${Kind}Key`]: F['key'];
} & { [K in `get${Capitalize<N>}${Kind}Options`]: F['options'] } & {
  [K in `use${Capitalize<N>}`]: F['use'];
};

/**
 * Picks the signature by the number of placeholder names in the path. One and two are covered and
 * other counts give never, so a path with three placeholders needs another type here, although the
 * runtime code counts them freely.
 */
type PathQueryCompanions<R, S extends string> =
  PathParamNames<S> extends [string]
    ? OnePathQueryCompanions<R>
    : PathParamNames<S> extends [string, string]
      ? TwoPathQueryCompanions<R>
      : never;

/**
 * The tests run in turn and the first matching entry type decides, with infer pulling the reply,
 * body, params or path type out of the entry.
 */
export type CompanionsOf<N extends string, E> =
  E extends MutationEntry<infer R, infer B>
    ? Named<N, 'Mutation', MutationCompanions<N, R, B>>
    : E extends PathQueryEntry<infer R, infer S>
      ? Named<N, 'Query', PathQueryCompanions<R, S>>
      : E extends ParamsQueryEntry<infer R, infer P>
        ? Named<N, 'Query', ParamsQueryCompanions<R, P>>
        : E extends PlainQueryEntry<infer R>
          ? Named<N, 'Query', PlainQueryCompanions<R>>
          : never;

/**
 * With never as its parameter type this accepts functions of any signature, which lets both
 * builders' results share one record.
 */
type Fn = (...args: never[]) => unknown;
type QueryEntry = Exclude<OperationEntry, { kind: 'mutation' }>;
type LooseQueryOptions = UseQueryOptions<unknown, unknown, unknown, QueryKey>;
type LooseCallerOptions = { query?: Partial<LooseQueryOptions>; request?: RequestOptions };
type LooseMutationOptions = UseMutationOptions<
  unknown,
  unknown,
  { data?: unknown } | undefined,
  unknown
>;
type LooseMutationCallerOptions = {
  mutation?: Partial<LooseMutationOptions> & { mutationKey?: readonly unknown[] | null };
  request?: RequestOptions;
};

/**
 * The global flag makes match return every placeholder and replace fill every one. Both reset the
 * expression's position, so sharing it is fine; test or exec would carry state between calls.
 */
const PLACEHOLDER = /\{[^}]+\}/g;

/**
 * match returns null when nothing is found, which becomes 0. The path of getProfileLocationCities
 * gives 2.
 */
function placeholderCount(path: string): number {
  return path.match(PLACEHOLDER)?.length ?? 0;
}

/**
 * Fills placeholders by position and ignores the names inside the braces. The write callback
 * decides the spelling: url passes the percent-encoder, key passes the text through unchanged. A
 * value that is not a string is written as an empty string, so a key can be built while an id is
 * still absent.
 */
function fillPath(
  path: string,
  values: readonly unknown[],
  write: (value: string) => string,
): string {
  let index = 0;
  // A replacer function inserts its result literally, whereas a replacement string would give
  // sequences such as $& a special meaning.
  return path.replace(PLACEHOLDER, () => {
    const value = values[index];
    index += 1;
    return write(typeof value === 'string' ? value : '');
  });
}

/**
 * One path segment: UTF-8 percent-encoding of everything outside RFC 3986's unreserved set.
 * "." and ".." are written with their dots encoded so the text never reads as a dot segment.
 */
export function encodePathSegment(value: string): string {
  if (value === '.') return '%2E';
  if (value === '..') return '%2E%2E';
  // encodeURIComponent leaves these five characters alone, so they are encoded in a second pass.
  // For example, "a/b*" becomes "a%2Fb%2A", and the slash cannot start a new segment.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The application/x-www-form-urlencoded serialiser of the URL Standard, for one name or value. */
function formEncode(text: string): string {
  // The asterisk stays as it is and the tilde is encoded, the reverse of the path encoder. Spaces
  // become plus signs last; a literal plus is already %2B by then, so the two stay distinct.
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Undefined values are dropped, null is sent as the text "null", and everything else goes through
 * String, so an array [1, 2] becomes "1%2C2". For example, { limit: 20, q: 'a b', cursor:
 * undefined } gives "limit=20&q=a+b".
 */
export function queryString(params: object | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const text = value === null ? 'null' : String(value);
    pairs.push(`${formEncode(name)}=${formEncode(text)}`);
  }
  return pairs.join('&');
}

/**
 * Removes members set explicitly to undefined, which would otherwise overwrite the companion's
 * defaults when the options are spread. Null, false and 0 are kept.
 */
function withoutAbsent<T extends object>(record: T | undefined): Partial<T> {
  const kept: Partial<T> = {};
  if (!record) return kept;
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined) (kept as Record<string, unknown>)[name] = value;
  }
  return kept;
}

/** The cache's result with the key in use beside it; every other member reads through live. */
function withQueryKey<T extends object>(result: T, queryKey: QueryKey): T & { queryKey: QueryKey } {
  // A proxy is used rather than a copy because TanStack Query tracks which result fields a
  // component reads to decide on re-renders, and copying would read them all.
  return new Proxy(result, {
    get: (target, prop, receiver) =>
      prop === 'queryKey' ? queryKey : Reflect.get(target, prop, receiver),
    has: (target, prop) => prop === 'queryKey' || Reflect.has(target, prop),
    // The key is listed so that spreading or enumerating the result includes it. It is added only
    // when missing, since a proxy that reports a duplicate key throws a TypeError.
    ownKeys: (target) => {
      const keys = Reflect.ownKeys(target);
      return keys.includes('queryKey') ? keys : [...keys, 'queryKey'];
    },
    // The descriptor must be configurable, because a proxy may not report a non-configurable
    // property that its target lacks.
    getOwnPropertyDescriptor: (target, prop) =>
      prop === 'queryKey'
        ? { value: queryKey, enumerable: true, configurable: true, writable: false }
        : Reflect.getOwnPropertyDescriptor(target, prop),
  }) as T & { queryKey: QueryKey };
}

function queryCompanions(name: string, entry: QueryEntry) {
  // The number of leading inputs, which fixes where the later arguments sit: caller options at
  // index arity and, for the hook, the query client at arity + 1. With two path values those are
  // indexes 2 and 3.
  const arity =
    entry.form === 'plain' ? 0 : entry.form === 'params' ? 1 : placeholderCount(entry.path);

  const url = (...inputs: unknown[]): string => {
    if (entry.form === 'plain') return entry.path;
    if (entry.form === 'params') {
      const text = queryString(inputs[0] as object | null | undefined);
      // Params whose members are all undefined give empty text, and the path then goes out without
      // a question mark.
      return text ? `${entry.path}?${text}` : entry.path;
    }
    return fillPath(entry.path, inputs, encodePathSegment);
  };

  const key = (...inputs: unknown[]): QueryKey => {
    if (entry.form === 'plain') return [entry.path];
    if (entry.form === 'params') {
      const record = inputs[0];
      // The one-element key is a prefix of every key with params, so invalidating [path] also
      // matches each filtered variant under the library's default partial matching.
      return record === undefined || record === null ? [entry.path] : [entry.path, record];
    }
    // The key holds the raw values, so a state named "New York" keeps its space here while the URL
    // has %20.
    return [fillPath(entry.path, inputs, (value) => value)];
  };

  const request = async (...args: unknown[]): Promise<unknown> => {
    const inputs = args.slice(0, arity);
    const options = args[arity] as RequestOptions | undefined;
    // The function is async, so this surfaces as a rejected promise, and nothing is sent. The url
    // companion does not refuse these values.
    if (entry.form === 'path' && inputs.some((value) => value === '.' || value === '..')) {
      // Even written as "%2E", URL parsers and HTTP clients resolve a dot segment, which would
      // send the request to a parent path.
      throw new Error(`${name}: a path parameter cannot be "." or "..".`);
    }
    // The method comes after the spread, so caller options cannot turn a query into another kind
    // of request.
    return customFetch(url(...inputs), { ...options, method: 'GET' });
  };

  const options = (...args: unknown[]): LooseQueryOptions => {
    const inputs = args.slice(0, arity);
    const caller = args[arity] as LooseCallerOptions | undefined;
    const query = withoutAbsent(caller?.query);
    const requestOptions = caller?.request;
    // A key from the caller replaces the computed one for caching, while the request is still
    // built from the inputs.
    const queryKey = query.queryKey ?? key(...inputs);
    const built: LooseQueryOptions = {
      queryKey,
      // The library's signal lets a cancelled query abort its fetch. Caller options are spread
      // after it, so a signal given there takes its place.
      queryFn: ({ signal }) => request(...inputs, { signal, ...requestOptions }),
    };
    if (entry.form === 'path') {
      // Keeps the query idle until every path value is present; an empty string counts as present.
      // An enabled option from the caller overrides this result in the merge below.
      built.enabled = inputs.every((value) => value !== undefined && value !== null);
    }
    // Caller options win over the built ones, and the settled key goes last so that it matches the
    // one the hook exposes.
    return { ...built, ...query, queryKey };
  };

  const use = function useOperationQuery(...args: unknown[]) {
    // Takes the inputs plus the caller options and leaves out the query client, which useQuery
    // receives separately.
    const queryOptions = options(...args.slice(0, arity + 1));
    const queryClient = args[arity + 1] as QueryClient | undefined;
    const result = useQuery(queryOptions, queryClient);
    return withQueryKey(result, queryOptions.queryKey);
  };

  return { url, request, key, options, use };
}

function mutationCompanions(name: string, entry: MutationEntry<unknown, unknown>) {
  const url = (): string => entry.path;
  const key = (): readonly [string] => [name];

  const request = async (body: unknown, options?: RequestOptions): Promise<unknown> => {
    const callerHeaders = headerPairs(options?.headers);
    // Header names are case-insensitive, so the caller's spelling is lowered before comparing.
    // Without this, a "content-type" from the caller would sit beside the default, and a fetch
    // Headers object would join the two values.
    const callerType = callerHeaders.some(([header]) => header.toLowerCase() === 'content-type');
    const headers: Record<string, string> = callerType
      ? {}
      : { 'Content-Type': 'application/json' };
    for (const [header, value] of callerHeaders) headers[header] = value;
    // Method and headers follow the spread so that the entry's method and the merged headers hold.
    // An undefined body is not serialised at all, whereas null is sent as the JSON text "null".
    return customFetch(url(), {
      ...options,
      method: entry.method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  };

  const options = (caller?: LooseMutationCallerOptions): LooseMutationOptions => {
    const mutationKey = key();
    const mutation = caller?.mutation;
    // A missing or null mutationKey falls back to the operation name, and a key set by the caller
    // is kept.
    const settled = !mutation
      ? { mutationKey }
      : mutation.mutationKey
        ? mutation
        : { ...mutation, mutationKey };
    const requestOptions = caller?.request;
    return {
      // The optional access lets mutate run without variables, which sends no JSON body. Caller
      // options are spread after this function, so a mutationFn given there replaces it.
      mutationFn: (variables) => request(variables?.data, requestOptions),
      ...(settled as Partial<LooseMutationOptions>),
    };
  };

  const use = function useOperationMutation(
    caller?: LooseMutationCallerOptions,
    queryClient?: QueryClient,
  ) {
    return useMutation(options(caller), queryClient);
  };

  return { url, request, key, options, use };
}

/** The five companions of one operation, under their public names. */
export function companions<N extends OperationName>(name: N): CompanionsOf<N, Catalogue[N]> {
  // The annotation widens the specific entry to the union, so that the check on kind can narrow it
  // for the matching builder.
  const entry: OperationEntry = catalogue[name];
  const capital = `${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  const kind = entry.kind === 'mutation' ? 'Mutation' : 'Query';
  const set: Record<keyof CompanionSet, Fn> =
    entry.kind === 'mutation' ? mutationCompanions(name, entry) : queryCompanions(name, entry);
  const named = {
    [name]: set.request,
    [`get${capital}Url`]: set.url,
    [`get${capital}${kind}Key`]: set.key,
    [`get${capital}${kind}Options`]: set.options,
    [`use${capital}`]: set.use,
  };
  // Computed property names lose their exact spelling in the type system, so the cast restores it
  // unchecked. A name changed above must also be changed in Named, or callers would compile
  // against a member that is undefined at run time.
  return named as unknown as CompanionsOf<N, Catalogue[N]>;
}
