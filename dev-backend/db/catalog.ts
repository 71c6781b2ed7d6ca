import type { Database } from './db';

export type TableInfo = {
  /** Column name to type name ("uuid", "int4", "text", "timestamptz", "jsonb", …). */
  columns: Record<string, string>;
  primaryKey: string[];
};

export type FunctionInfo = {
  args: { name: string; type: string }[];
  /** How many trailing arguments have defaults. */
  defaults: number;
  returns: 'void' | 'scalar' | 'rows';
};

/** The public schema as the data API exposes it: its tables and views, and its functions. */
export type Catalog = {
  tables: Map<string, TableInfo>;
  functions: Map<string, FunctionInfo[]>;
};

/** Reads the public schema once the migrations have run (they do not change while serving). */
export async function readCatalog(db: Database): Promise<Catalog> {
  const columns = await db.rows<{ table: string; column: string; type: string; pk: boolean }>(
    `select c.relname as table, a.attname as column, t.typname as type,
       coalesce(a.attnum = any (i.indkey), false) as pk
     from pg_class c
     join pg_namespace n on n.oid = c.relnamespace
     join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
     join pg_type t on t.oid = a.atttypid
     left join pg_index i on i.indrelid = c.oid and i.indisprimary
     where n.nspname = 'public' and c.relkind in ('r', 'v', 'p')
     order by c.relname, a.attnum`,
  );
  const tables = new Map<string, TableInfo>();
  for (const row of columns) {
    const info = tables.get(row.table) ?? { columns: {}, primaryKey: [] };
    info.columns[row.column] = row.type;
    if (row.pk) info.primaryKey.push(row.column);
    tables.set(row.table, info);
  }
  const procs = await db.rows<{
    name: string;
    arg_names: string[] | null;
    arg_types: string[];
    defaults: number;
    returns: string;
    retset: boolean;
    composite: boolean;
  }>(
    `select p.proname as name, p.proargnames as arg_names,
       array(select format_type(t, null) from unnest(p.proargtypes) as t) as arg_types,
       p.pronargdefaults as defaults, format_type(p.prorettype, null) as returns,
       p.proretset as retset, rt.typtype = 'c' as composite
     from pg_proc p
     join pg_namespace n on n.oid = p.pronamespace
     join pg_type rt on rt.oid = p.prorettype
     where n.nspname = 'public' and p.prokind = 'f' and rt.typname <> 'trigger'`,
  );
  const functions = new Map<string, FunctionInfo[]>();
  for (const proc of procs) {
    const args = proc.arg_types.map((type, i) => ({ name: proc.arg_names?.[i] ?? '', type }));
    const returns =
      proc.returns === 'void' ? 'void' : proc.retset || proc.composite ? 'rows' : 'scalar';
    const list = functions.get(proc.name) ?? [];
    list.push({ args, defaults: proc.defaults, returns });
    functions.set(proc.name, list);
  }
  return { tables, functions };
}
