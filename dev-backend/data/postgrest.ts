import { callerOf, requireApiKey, type ApiCaller } from '../auth';
import { type FunctionInfo, pgCode, type Sql, type TableInfo } from '../db';
import {
  BAD_TEXT,
  type Backend,
  type ErrorStyle,
  type Exchange,
  holdsBadText,
  HttpError,
  isBadText,
  isObject,
  type JsonObject,
  type Route,
  sendEmpty,
  sendJson,
} from '../shared';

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

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Postgres refused the statement: answered with the status the data API gives that error. */
function fromDatabase(error: unknown, caller: ApiCaller): HttpError {
  const code = pgCode(error);
  if (!code) throw error;
  const e = error as { message?: string; detail?: string; hint?: string };
  let status = 400;
  if (code === '42501') status = caller.memberId === null ? 401 : 403;
  else if (code === '23505' || code === '23503') status = 409;
  else if (code === '42883' || code === '42P01') status = 404;
  else if (/^(XX|53|58)/.test(code)) status = 500;
  return new HttpError(status, {
    code,
    details: e.detail ?? null,
    hint: e.hint ?? null,
    message: e.message ?? 'Database error',
  });
}

/** Builds parameterised SQL; every outside value goes in as a parameter. */
class Query {
  params: unknown[] = [];

  add(value: unknown): string {
    this.params.push(value);
    return `$${this.params.length}`;
  }
}

/** Compares as text where a malformed value must simply match nothing (ids). */
const TEXT_COMPARED = new Set(['uuid', 'text', 'varchar', 'bpchar', 'name']);

/** One PostgREST filter ("eq.value", "in.(a,b)", "not.is.null", …) on one column, as SQL. */
function filterSql(
  q: Query,
  table: string,
  column: string,
  type: string,
  expression: string,
): string {
  const negated = expression.startsWith('not.');
  const body = negated ? expression.slice(4) : expression;
  const dot = body.indexOf('.');
  const op = dot < 0 ? body : body.slice(0, dot);
  const raw = dot < 0 ? '' : body.slice(dot + 1);
  const asText = TEXT_COMPARED.has(type);
  const target = asText ? `${quote(column)}::text` : quote(column);
  // A UUID (whose text is lower case) reads the same in either letter case.
  const value = (sql: string) => (type === 'uuid' ? `lower(${sql})` : sql);
  const cast = asText ? 'text' : type;
  const operators: Record<string, string> = {
    eq: '=',
    neq: '<>',
    gt: '>',
    gte: '>=',
    lt: '<',
    lte: '<=',
  };
  let condition: string;
  if (op in operators) {
    condition = `${target} ${operators[op]} ${value(`${q.add(raw)}::${cast}`)}`;
  } else if (op === 'in') {
    const match = /^\((.*)\)$/.exec(raw);
    if (!match) throw pgError(400, 'PGRST100', `failed to parse filter (${expression})`);
    const values = (match[1] ?? '').split(',').map((v) => v.trim().replace(/^"(.*)"$/, '$1'));
    const listed = type === 'uuid' ? values.map((v) => v.toLowerCase()) : values;
    condition = `${target} = any (${q.add(listed)}::${cast}[])`;
  } else if (op === 'is') {
    const wanted = { null: 'null', true: 'true', false: 'false' }[raw as 'null'];
    if (!wanted) throw pgError(400, 'PGRST100', `failed to parse filter (${expression})`);
    condition = `${quote(column)} is ${wanted}`;
  } else {
    throw pgError(
      400,
      'PGRST100',
      `failed to parse filter (${expression})`,
      `unknown operator in ${table}.${column}`,
    );
  }
  return negated ? `not (${condition})` : condition;
}

function checkColumn(name: string, table: string, info: TableInfo): string {
  const type = info.columns[name];
  if (!type) throw pgError(400, '42703', `column ${table}.${name} does not exist`);
  return type;
}

function whereSql(q: Query, name: string, info: TableInfo, url: URL): string {
  const conditions: string[] = [];
  for (const [key, value] of url.searchParams) {
    if (RESERVED.has(key)) continue;
    conditions.push(filterSql(q, name, key, checkColumn(key, name, info), value));
  }
  return conditions.length ? ` where ${conditions.join(' and ')}` : '';
}

function selectList(url: URL, name: string, info: TableInfo): string {
  const select = url.searchParams.get('select') ?? '*';
  if (select === '*' || select === '') return '*';
  const columns = select.split(',').map((c) => c.trim());
  for (const column of columns) {
    if (!/^[a-z_][a-z0-9_]*$/i.test(column))
      throw pgError(400, 'PGRST100', `failed to parse select parameter (${select})`);
    checkColumn(column, name, info);
  }
  return columns.map(quote).join(', ');
}

function orderSql(url: URL, name: string, info: TableInfo): string {
  const order = url.searchParams.get('order');
  if (!order) return '';
  const terms = order.split(',').map((term) => {
    const [column = '', direction = 'asc', nulls] = term.split('.');
    checkColumn(column, name, info);
    if (direction !== 'asc' && direction !== 'desc')
      throw pgError(400, 'PGRST100', `failed to parse order (${order})`);
    const nullsSql =
      nulls === undefined ? '' : nulls === 'nullsfirst' ? ' nulls first' : ' nulls last';
    return `${quote(column)} ${direction}${nullsSql}`;
  });
  return ` order by ${terms.join(', ')}`;
}

function wholeNumber(url: URL, key: string): number | null {
  const text = url.searchParams.get(key);
  if (text === null) return null;
  return Math.max(0, Math.floor(Number(text)) || 0);
}

// A data-changing statement can only return rows through a CTE.
const asJsonRows = (sql: string) =>
  `with r as (${sql}) select coalesce(json_agg(r), '[]')::text as body from r`;

async function jsonRows(tx: Sql, sql: string, params: unknown[]): Promise<JsonObject[]> {
  const { rows } = await tx.query<{ body: string }>(asJsonRows(sql), params);
  return JSON.parse(rows[0]?.body ?? '[]') as JsonObject[];
}

function answerRows(ex: Exchange, rows: JsonObject[], offset: number, total: number | null): void {
  const accept = ex.req.headers.accept ?? '';
  const range = rows.length === 0 ? '*' : `${offset}-${offset + rows.length - 1}`;
  const headers = { 'Content-Range': `${range}/${total ?? '*'}` };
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

/**
 * Refuses a body or filter with a text Postgres cannot keep as sent, before it reaches a
 * statement (the database would answer in its own words, or store U+FFFD in its place).
 */
function checkTexts(ex: Exchange, json: unknown): void {
  if (holdsBadText(json) || [...ex.url.searchParams].some((pair) => pair.some(isBadText)))
    throw pgError(400, '22P05', BAD_TEXT);
}

const prefers = (ex: Exchange, what: RegExp) => what.test(String(ex.req.headers.prefer ?? ''));

/** The columns named in a body of one row or a list of rows. */
function bodyColumns(rows: JsonObject[], name: string, info: TableInfo): string[] {
  const columns = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) columns.add(key);
  for (const column of columns) checkColumn(column, name, info);
  return [...columns];
}

async function runTable(
  backend: Backend,
  ex: Exchange,
  name: string,
  info: TableInfo,
  json: unknown,
): Promise<void> {
  const caller = await callerOf(backend, ex, 'postgrest');
  const method = ex.req.method ?? 'GET';
  const table = `public.${quote(name)}`;
  const q = new Query();
  const run = <T>(work: (tx: Sql) => Promise<T>) =>
    backend.db.asMember(caller.memberId, work, caller.claims).catch((error: unknown) => {
      throw fromDatabase(error, caller);
    });
  const representation = prefers(ex, /return=representation/);

  if (method === 'GET' || method === 'HEAD') {
    const columns = selectList(ex.url, name, info);
    const where = whereSql(q, name, info, ex.url);
    const order = orderSql(ex.url, name, info);
    const limit = wholeNumber(ex.url, 'limit');
    const offset = wholeNumber(ex.url, 'offset') ?? 0;
    const page = `${limit === null ? '' : ` limit ${limit}`}${offset ? ` offset ${offset}` : ''}`;
    const { rows, total } = await run(async (tx) => {
      const found = await jsonRows(
        tx,
        `select ${columns} from ${table}${where}${order}${page}`,
        q.params,
      );
      const counted = prefers(ex, /count=exact/)
        ? Number(
            (
              await tx.query<{ n: number }>(
                `select count(*)::int as n from ${table}${where}`,
                q.params,
              )
            ).rows[0]?.n ?? 0,
          )
        : null;
      return { rows: found, total: counted };
    });
    answerRows(ex, rows, offset, total);
    return;
  }

  const returning = ` returning ${selectList(ex.url, name, info)}`;
  if (method === 'DELETE') {
    const where = whereSql(q, name, info, ex.url);
    if (!where) throw pgError(400, '21000', 'DELETE requires a WHERE clause');
    const rows = await run((tx) =>
      jsonRows(tx, `delete from ${table}${where}${returning}`, q.params),
    );
    if (representation) sendJson(ex.res, 200, rows);
    else sendEmpty(ex.res, 204);
    return;
  }

  if (method === 'POST') {
    const list = Array.isArray(json) ? json : [json];
    if (list.length === 0 || !list.every(isObject))
      throw pgError(400, 'PGRST102', 'Empty or invalid json');
    const columns = bodyColumns(list as JsonObject[], name, info);
    const names = columns.map(quote).join(', ');
    const source = `json_populate_recordset(null::${table}, ${q.add(JSON.stringify(list))}::json)`;
    const sql = columns.length
      ? `insert into ${table} (${names}) select ${names} from ${source}${returning}`
      : `insert into ${table} default values${returning}`;
    const rows = await run((tx) => jsonRows(tx, sql, q.params));
    if (representation) sendJson(ex.res, 201, rows);
    else sendEmpty(ex.res, 201);
    return;
  }

  if (method === 'PATCH') {
    if (!isObject(json)) throw pgError(400, 'PGRST102', 'Empty or invalid json');
    const columns = bodyColumns([json], name, info);
    if (columns.length === 0) throw pgError(400, 'PGRST102', 'Empty or invalid json');
    const patch = q.add(JSON.stringify(json));
    const sets = columns
      .map(
        (c) => `${quote(c)} = (json_populate_record(null::${table}, ${patch}::json)).${quote(c)}`,
      )
      .join(', ');
    const where = whereSql(q, name, info, ex.url);
    const rows = await run((tx) =>
      jsonRows(tx, `update ${table} set ${sets}${where}${returning}`, q.params),
    );
    if (representation) sendJson(ex.res, 200, rows);
    else sendEmpty(ex.res, 204);
    return;
  }

  throw new HttpError(405, {
    code: 'PGRST117',
    details: null,
    hint: null,
    message: `Unsupported HTTP method: ${method}`,
  });
}

function tableRoute(backend: Backend, method: string, name: string): Route {
  const operation = `table.${name}.${method === 'DELETE' ? 'delete' : method === 'GET' || method === 'HEAD' ? 'select' : 'write'}`;
  return {
    operation,
    body: method === 'GET' || method === 'HEAD' ? 'none' : 'json',
    style: postgrestErrors,
    handle: async (ex, body) => {
      requireApiKey(backend, ex);
      checkSchema(ex);
      checkTexts(ex, body.json);
      const info = (await backend.catalog()).tables.get(name);
      if (!info)
        throw pgError(
          404,
          'PGRST205',
          `Could not find the table 'public.${name}' in the schema cache`,
        );
      await runTable(backend, ex, name, info, body.json);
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

/** The overload whose argument names are exactly the given ones (less trailing defaults). */
function pickFunction(overloads: FunctionInfo[], given: string[]): FunctionInfo | undefined {
  return overloads.find((fn) => {
    const names = fn.args.map((a) => a.name);
    const required = names.slice(0, names.length - fn.defaults);
    return given.every((g) => names.includes(g)) && required.every((r) => given.includes(r));
  });
}

/** An argument as SQL of its declared type; arrays and JSON arrive as JSON. */
function argumentSql(q: Query, type: string, value: unknown): string {
  if (value === null || value === undefined) return `null::${type}`;
  if (type === 'json' || type === 'jsonb') return `${q.add(JSON.stringify(value))}::${type}`;
  if (type.endsWith('[]')) {
    const list = typeof value === 'string' ? value : JSON.stringify(value);
    return `array(select jsonb_array_elements_text(${q.add(list)}::jsonb))::${type}`;
  }
  return `${q.add(typeof value === 'object' ? JSON.stringify(value) : String(value))}::${type}`;
}

async function callFunction(
  backend: Backend,
  ex: Exchange,
  name: string,
  args: Record<string, unknown>,
): Promise<void> {
  const overloads = (await backend.catalog()).functions.get(name);
  const fn = overloads && pickFunction(overloads, Object.keys(args));
  if (!fn) throw missingFunction(name, args);
  const caller = await callerOf(backend, ex, 'postgrest');
  const q = new Query();
  const call = `public.${quote(name)}(${fn.args
    .filter((a) => a.name in args)
    .map((a) => `${quote(a.name)} => ${argumentSql(q, a.type, args[a.name])}`)
    .join(', ')})`;
  const result = await backend.db
    .asMember(
      caller.memberId,
      async (tx) => {
        if (fn.returns === 'rows') return jsonRows(tx, `select * from ${call}`, q.params);
        const { rows } = await tx.query<{ value: unknown }>(
          `select to_json(${call})::text as value`,
          q.params,
        );
        const text = rows[0]?.value;
        return typeof text === 'string' ? (JSON.parse(text) as unknown) : null;
      },
      caller.claims,
    )
    .catch((error: unknown) => {
      throw fromDatabase(error, caller);
    });
  if (fn.returns === 'void') sendEmpty(ex.res, 204);
  else sendJson(ex.res, 200, result);
}

/** The data API under "/rest/v1": the public schema's functions and tables, as the caller. */
export function postgrestRoute(backend: Backend, method: string, path: string): Route | undefined {
  const rpc = /^\/rpc\/([A-Za-z0-9_]+)$/.exec(path);
  if (rpc) {
    const name = rpc[1] ?? '';
    if (method !== 'POST' && method !== 'GET' && method !== 'HEAD') return undefined;
    return {
      operation: `rpc.${name}`,
      body: method === 'POST' ? 'json' : 'none',
      style: postgrestErrors,
      handle: async (ex, body) => {
        requireApiKey(backend, ex);
        checkSchema(ex);
        checkTexts(ex, body.json);
        await callFunction(backend, ex, name, rpcArgs(ex, body.json));
      },
    };
  }
  const table = /^\/([A-Za-z0-9_]+)$/.exec(path);
  if (table && ['GET', 'HEAD', 'DELETE', 'POST', 'PATCH', 'PUT'].includes(method)) {
    return tableRoute(backend, method, table[1] ?? '');
  }
  return undefined;
}
