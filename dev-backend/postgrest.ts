import type { Backend, ErrorStyle, Exchange, Route } from './backend';
import { requireApiKey, roleOf } from './apiKey';
import { HttpError, isObject, sendEmpty, sendJson } from './http';
import { forgetPhotoRow } from './profileMedia';
import type { JsonObject, Store } from './store';

function pgError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
): HttpError {
  return new HttpError(status, { code, details, hint: null, message });
}

export const postgrestErrors: ErrorStyle = {
  malformed: () => pgError(400, 'PGRST102', 'Empty or invalid json'),
  tooLarge: () => pgError(413, 'PGRST413', 'Request body too large'),
};

type Table = {
  columns: Record<string, string>;
  rows(store: Store): JsonObject[];
  /** Row-level security: which rows a caller may read (and delete). */
  visible(row: JsonObject, memberId: string | null): boolean;
  remove?(store: Store, row: JsonObject): void;
};

const ownRows = (row: JsonObject, memberId: string | null) =>
  memberId !== null && row.user_id === memberId;
const noRows = () => false;
/** Room activity of public rooms: every signed-in member may hear of it. */
const signedIn = (_row: JsonObject, memberId: string | null) => memberId !== null;

/** The tables of the public schema that the app reads or listens to. */
export const TABLES: Record<string, Table> = {
  profile_photos: {
    columns: {
      id: 'uuid',
      user_id: 'uuid',
      path: 'text',
      position: 'int4',
      screening_status: 'text',
      mime_type: 'text',
      created_at: 'timestamptz',
    },
    rows: (store) => [...store.photoRows.values()].map((row) => ({ ...row })),
    visible: ownRows,
    remove: (store, row) => {
      if (typeof row.id === 'string') forgetPhotoRow(store, row.id);
    },
  },
  live_participants: {
    columns: {
      id: 'uuid',
      stream_id: 'uuid',
      user_id: 'uuid',
      status: 'text',
      created_at: 'timestamptz',
    },
    rows: (store) => [...store.liveParticipants.values()].map((row) => ({ ...row })),
    visible: ownRows,
  },
  live_comments: {
    columns: {
      id: 'uuid',
      stream_id: 'uuid',
      user_id: 'uuid',
      body: 'text',
      created_at: 'timestamptz',
    },
    rows: () => [],
    visible: signedIn,
  },
  live_reactions: {
    columns: {
      id: 'uuid',
      stream_id: 'uuid',
      user_id: 'uuid',
      kind: 'text',
      created_at: 'timestamptz',
    },
    rows: () => [],
    visible: signedIn,
  },
  gift_transactions: {
    columns: {
      id: 'uuid',
      stream_id: 'uuid',
      sender_id: 'uuid',
      gift_id: 'text',
      coins: 'int4',
      created_at: 'timestamptz',
    },
    rows: () => [],
    visible: noRows,
  },
};

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);

type Filter = (row: JsonObject) => boolean;

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

function cast(type: string, raw: string): unknown {
  if (type === 'int4') {
    const n = Number(raw);
    return Number.isFinite(n) ? n : raw;
  }
  return raw;
}

/** One PostgREST filter ("eq.value", "in.(a,b)", "not.is.null", …) on one column. */
export function parseFilter(
  table: string,
  column: string,
  type: string,
  expression: string,
): Filter {
  const negated = expression.startsWith('not.');
  const body = negated ? expression.slice(4) : expression;
  const dot = body.indexOf('.');
  const op = dot < 0 ? body : body.slice(0, dot);
  const raw = dot < 0 ? '' : body.slice(dot + 1);
  let test: Filter;
  switch (op) {
    case 'eq':
      test = (row) => row[column] !== null && compare(row[column], cast(type, raw)) === 0;
      break;
    case 'neq':
      test = (row) => row[column] !== null && compare(row[column], cast(type, raw)) !== 0;
      break;
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      const value = cast(type, raw);
      const ok = {
        gt: (c: number) => c > 0,
        gte: (c: number) => c >= 0,
        lt: (c: number) => c < 0,
        lte: (c: number) => c <= 0,
      }[op];
      test = (row) => row[column] !== null && ok(compare(row[column], value));
      break;
    }
    case 'in': {
      const match = /^\((.*)\)$/.exec(raw);
      if (!match) throw pgError(400, 'PGRST100', `failed to parse filter (${expression})`);
      const values = (match[1] ?? '')
        .split(',')
        .map((v) => cast(type, v.trim().replace(/^"(.*)"$/, '$1')));
      test = (row) =>
        values.some((value) => row[column] !== null && compare(row[column], value) === 0);
      break;
    }
    case 'is': {
      const wanted = { null: null, true: true, false: false }[raw as 'null' | 'true' | 'false'];
      if (wanted === undefined)
        throw pgError(400, 'PGRST100', `failed to parse filter (${expression})`);
      test = (row) => (row[column] ?? null) === wanted;
      break;
    }
    default:
      throw pgError(
        400,
        'PGRST100',
        `failed to parse filter (${expression})`,
        `unknown operator in ${table}.${column}`,
      );
  }
  return negated ? (row) => !test(row) : test;
}

function checkColumn(name: string, table: string, def: Table): string {
  const type = def.columns[name];
  if (!type) throw pgError(400, '42703', `column ${table}.${name} does not exist`);
  return type;
}

function selectRows(
  store: Store,
  name: string,
  def: Table,
  url: URL,
  memberId: string | null,
): { rows: JsonObject[]; total: number; offset: number } {
  const filters: Filter[] = [];
  for (const [key, value] of url.searchParams) {
    if (RESERVED.has(key)) continue;
    filters.push(parseFilter(name, key, checkColumn(key, name, def), value));
  }
  let rows = def
    .rows(store)
    .filter((row) => def.visible(row, memberId) && filters.every((f) => f(row)));
  const order = url.searchParams.get('order');
  if (order) {
    const keys = order.split(',').map((term) => {
      const [column = '', direction = 'asc', nulls] = term.split('.');
      checkColumn(column, name, def);
      if (direction !== 'asc' && direction !== 'desc')
        throw pgError(400, 'PGRST100', `failed to parse order (${order})`);
      return {
        column,
        desc: direction === 'desc',
        nullsFirst: nulls ? nulls === 'nullsfirst' : direction === 'desc',
      };
    });
    rows = [...rows].sort((a, b) => {
      for (const key of keys) {
        const x = a[key.column] ?? null;
        const y = b[key.column] ?? null;
        if (x === y) continue;
        if (x === null) return key.nullsFirst ? -1 : 1;
        if (y === null) return key.nullsFirst ? 1 : -1;
        const c = compare(x, y);
        if (c !== 0) return key.desc ? -c : c;
      }
      return 0;
    });
  }
  const total = rows.length;
  const offset = Math.max(0, Number(url.searchParams.get('offset') ?? 0) || 0);
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? Infinity : Math.max(0, Number(limitText) || 0);
  return { rows: rows.slice(offset, offset + limit), total, offset };
}

function project(rows: JsonObject[], url: URL, name: string, def: Table): JsonObject[] {
  const select = url.searchParams.get('select') ?? '*';
  if (select === '*' || select === '') return rows;
  const columns = select.split(',').map((c) => c.trim());
  for (const column of columns) {
    if (!/^[a-z_][a-z0-9_]*$/i.test(column))
      throw pgError(400, 'PGRST100', `failed to parse select parameter (${select})`);
    checkColumn(column, name, def);
  }
  return rows.map((row) =>
    Object.fromEntries(columns.map((column) => [column, row[column] ?? null])),
  );
}

function answerRows(ex: Exchange, rows: JsonObject[], offset: number, total: number): void {
  const accept = ex.req.headers.accept ?? '';
  const countExact = /count=exact/.test(String(ex.req.headers.prefer ?? ''));
  const range = rows.length === 0 ? '*' : `${offset}-${offset + rows.length - 1}`;
  const headers = { 'Content-Range': `${range}/${countExact ? total : '*'}` };
  if (accept.includes('application/vnd.pgrst.object+json')) {
    if (rows.length !== 1) {
      throw pgError(
        406,
        'PGRST116',
        'JSON object requested, multiple (or no) rows returned',
        `The result contains ${rows.length} rows`,
      );
    }
    sendJson(ex.res, 200, rows[0], headers);
    return;
  }
  if (ex.req.method === 'HEAD') {
    sendEmpty(ex.res, 200, headers);
    return;
  }
  sendJson(ex.res, 200, rows, headers);
}

function checkSchema(ex: Exchange): void {
  const profile = ex.req.headers['accept-profile'] ?? ex.req.headers['content-profile'];
  if (typeof profile === 'string' && profile !== 'public') {
    throw new HttpError(406, {
      code: 'PGRST106',
      details: null,
      hint: 'Only the following schemas are exposed: public',
      message: `Invalid schema: ${profile}`,
    });
  }
}

function tableRoute(backend: Backend, method: string, name: string): Route {
  const def = TABLES[name];
  const operation = `table.${name}.${method === 'DELETE' ? 'delete' : method === 'GET' || method === 'HEAD' ? 'select' : 'write'}`;
  return {
    operation,
    body: method === 'GET' || method === 'HEAD' ? 'none' : 'json',
    style: postgrestErrors,
    handle: (ex) => {
      requireApiKey(backend, ex);
      checkSchema(ex);
      const memberId = roleOf(backend, ex, 'postgrest');
      if (!def)
        throw pgError(
          404,
          'PGRST205',
          `Could not find the table 'public.${name}' in the schema cache`,
        );
      if (method === 'GET' || method === 'HEAD') {
        const { rows, total, offset } = selectRows(backend.store, name, def, ex.url, memberId);
        answerRows(ex, project(rows, ex.url, name, def), offset, total);
        return;
      }
      if (method === 'DELETE') {
        const filtered = [...ex.url.searchParams.keys()].some((key) => !RESERVED.has(key));
        if (!filtered) throw pgError(400, '21000', 'DELETE requires a WHERE clause');
        const { rows } = selectRows(backend.store, name, def, ex.url, memberId);
        const removable = def.remove ? rows : [];
        for (const row of removable) def.remove?.(backend.store, row);
        if (/return=representation/.test(String(ex.req.headers.prefer ?? ''))) {
          sendJson(ex.res, 200, project(removable, ex.url, name, def));
        } else {
          sendEmpty(ex.res, 204);
        }
        return;
      }
      throw pgError(memberId ? 403 : 401, '42501', `permission denied for table ${name}`);
    },
  };
}

function missingFunction(name: string, args: Record<string, unknown>): HttpError {
  const names = Object.keys(args);
  const signature = names.length ? `with parameters ${names.join(', ')}` : 'without parameters';
  return pgError(
    404,
    'PGRST202',
    `Could not find the function public.${name} ${signature} in the schema cache`,
    `Searched for the function public.${name} ${signature}, but no matches were found in the schema cache.`,
  );
}

function rpcArgs(ex: Exchange, json: unknown): Record<string, unknown> {
  if (ex.req.method === 'GET' || ex.req.method === 'HEAD')
    return Object.fromEntries(ex.url.searchParams);
  if (json === undefined) return {};
  if (!isObject(json)) throw pgError(400, 'PGRST102', 'Empty or invalid json');
  return json;
}

function callFunction(
  backend: Backend,
  ex: Exchange,
  name: string,
  args: Record<string, unknown>,
): void {
  const keys = Object.keys(args).sort().join(',');
  const known = { get_my_profile: '', save_my_profile: 'document', reorder_my_photos: 'photo_ids' }[
    name as 'get_my_profile'
  ];
  if (known === undefined || known !== keys) throw missingFunction(name, args);
  const memberId = roleOf(backend, ex, 'postgrest');
  const member = memberId ? backend.store.members.get(memberId) : undefined;
  if (!member) throw pgError(401, '42501', `permission denied for function ${name}`);
  if (name === 'get_my_profile') {
    sendJson(ex.res, 200, member.profile);
    return;
  }
  if (name === 'save_my_profile') {
    if (!isObject(args.document)) throw pgError(400, '22023', 'document must be a JSON object');
    member.profile = structuredClone(args.document);
    member.updatedAt = new Date().toISOString();
    sendJson(ex.res, 200, member.profile);
    return;
  }
  const ids = args.photo_ids;
  if (
    !Array.isArray(ids) ||
    ids.some((id) => typeof id !== 'string') ||
    new Set(ids).size !== ids.length
  ) {
    throw pgError(400, '22023', 'photo_ids must be a list of distinct photo ids');
  }
  const rows = (ids as string[]).map((id) => backend.store.photoRows.get(id));
  if (rows.some((row) => !row || row.user_id !== member.id))
    throw pgError(400, 'P0001', 'Unknown photo id');
  rows.forEach((row, position) => {
    if (row && row.position !== position) backend.store.putPhotoRow({ ...row, position });
  });
  sendEmpty(ex.res, 204);
}

/** The data API under "/rest/v1": the three remote procedures and the tables above. */
export function postgrestRoute(backend: Backend, method: string, path: string): Route | undefined {
  const rpc = /^\/rpc\/([A-Za-z0-9_]+)$/.exec(path);
  if (rpc) {
    const name = rpc[1] ?? '';
    if (method !== 'POST' && method !== 'GET' && method !== 'HEAD') return undefined;
    return {
      operation: `rpc.${name}`,
      body: method === 'POST' ? 'json' : 'none',
      style: postgrestErrors,
      handle: (ex, body) => {
        requireApiKey(backend, ex);
        checkSchema(ex);
        callFunction(backend, ex, name, rpcArgs(ex, body.json));
      },
    };
  }
  const table = /^\/([A-Za-z0-9_]+)$/.exec(path);
  if (table && ['GET', 'HEAD', 'DELETE', 'POST', 'PATCH', 'PUT'].includes(method)) {
    return tableRoute(backend, method, table[1] ?? '');
  }
  return undefined;
}
