import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';

/** What a query runs on: a transaction (or the whole database, outside one). */
export type Sql = Pick<Transaction, 'query' | 'exec'>;

export type Row = Record<string, unknown>;

const MIGRATIONS = join(__dirname, '..', '..', 'supabase', 'migrations');
const PLATFORM = join(__dirname, 'platform.sql');
/** Migrated empty databases, one per version of the SQL files, so in-memory starts skip them. */
const TEMPLATES = join(__dirname, '..', '..', 'node_modules', '.cache', 'kemmiru-dev-backend');

function migrationFiles(): string[] {
  return readdirSync(MIGRATIONS)
    .filter((name) => /^\d+_[a-z0-9_]+\.sql$/.test(name))
    .sort();
}

/** Names the SQL the database is built from (the platform file and every migration). */
function schemaKey(): string {
  const hash = createHash('sha256').update(readFileSync(PLATFORM));
  for (const file of migrationFiles())
    hash.update(file).update(readFileSync(join(MIGRATIONS, file)));
  return hash.digest('hex').slice(0, 24);
}

/** A fresh in-memory database with the migrations applied, from the template when there is one. */
async function migratedInMemory(): Promise<PGlite | null> {
  const file = join(TEMPLATES, `${schemaKey()}.tar`);
  let image: Buffer;
  try {
    image = readFileSync(file);
  } catch {
    return null;
  }
  try {
    return await PGlite.create({ loadDataDir: new Blob([new Uint8Array(image)]) });
  } catch {
    rmSync(file, { force: true });
    return null;
  }
}

/** Keeps a just-migrated database as the template for later in-memory starts. */
async function keepTemplate(pg: PGlite): Promise<void> {
  const key = schemaKey();
  const image = Buffer.from(await (await pg.dumpDataDir('none')).arrayBuffer());
  mkdirSync(TEMPLATES, { recursive: true });
  for (const old of readdirSync(TEMPLATES)) {
    if (!old.startsWith(key)) rmSync(join(TEMPLATES, old), { force: true });
  }
  // Written aside and renamed, so a process starting meanwhile never reads half a file.
  const partial = join(TEMPLATES, `${key}.${process.pid}.partial`);
  writeFileSync(partial, image);
  renameSync(partial, join(TEMPLATES, `${key}.tar`));
}

/** The schemas whose tables hold data (a reset empties and refills them). */
const DATA_SCHEMAS = ['public', 'auth', 'storage'];

export type Claims = Record<string, unknown>;

/**
 * The backend's Postgres (PGlite): in memory, or in a folder that keeps its data across starts.
 * Handlers run their queries in a transaction either as a member (`asMember`, the `authenticated`
 * role with the member's claims, so row-level policies decide what they see and change) or as
 * the server itself (`asService`, which bypasses the policies).
 */
export class Database implements Sql {
  private seedImage: { table: string; rows: string }[] | null = null;

  private constructor(readonly pg: PGlite) {}

  /** Opens (and creates when new) the database and applies the migrations not applied yet. */
  static async open(dataDir?: string): Promise<{ db: Database; created: boolean }> {
    if (!dataDir) {
      const template = await migratedInMemory();
      if (template) {
        const db = new Database(template);
        await db.migrate();
        return { db, created: true };
      }
    }
    const pg = await PGlite.create(dataDir ? { dataDir } : {});
    const db = new Database(pg);
    const created = await db.migrate();
    if (!dataDir) await keepTemplate(pg).catch(() => undefined);
    return { db, created };
  }

  /** Runs `work` in one transaction as the member (`null`: the anonymous role). */
  asMember<T>(memberId: string | null, work: (tx: Sql) => Promise<T>, claims?: Claims): Promise<T> {
    const role = memberId === null ? 'anon' : 'authenticated';
    const jwt = claims ?? (memberId === null ? { role } : { sub: memberId, role });
    return this.pg.transaction(async (tx) => {
      await tx.query(
        `select set_config('request.jwt.claims', $1, true), set_config('role', $2, true)`,
        [JSON.stringify(jwt), role],
      );
      return work(tx);
    });
  }

  /** Runs `work` in one transaction as the server, past every policy. */
  asService<T>(work: (tx: Sql) => Promise<T>): Promise<T> {
    return this.pg.transaction((tx) => work(tx));
  }

  /**
   * A statement as the server, outside any transaction. Never call these (nor `rows`) inside an
   * `asMember` or `asService` callback: use its `tx`, or the call waits forever for the open one.
   */
  query: Sql['query'] = (sql, params, options) => this.pg.query(sql, params, options);
  exec: Sql['exec'] = (sql, options) => this.pg.exec(sql, options);

  /** One statement as the server, outside any transaction; its rows. */
  async rows<T = Row>(sql: string, params: unknown[] = []): Promise<T[]> {
    return (await this.pg.query<T>(sql, params)).rows;
  }

  /** Calls `listener` with each notification sent on the channel (at commit). */
  async listen(channel: string, listener: (payload: string) => void): Promise<() => Promise<void>> {
    return this.pg.listen(channel, listener);
  }

  close(): Promise<void> {
    return this.pg.close();
  }

  /** Keeps the data as it is now (after seeding), for `restoreSeed`. */
  async keepSeed(from: Database = this): Promise<void> {
    const tables = await from.dataTables();
    this.seedImage = await from.asService(async (tx) => {
      const image: { table: string; rows: string }[] = [];
      for (const table of tables) {
        const result = await tx.query<{ rows: string }>(
          `select coalesce(json_agg(t), '[]')::text as rows from ${table} t`,
        );
        image.push({ table, rows: result.rows[0]?.rows ?? '[]' });
      }
      return image;
    });
  }

  get hasSeed(): boolean {
    return this.seedImage !== null;
  }

  /** Empties every data table and puts back the rows kept by `keepSeed`, in one transaction. */
  async restoreSeed(): Promise<void> {
    const image = this.seedImage;
    if (!image) throw new Error('no seed kept');
    const tables = await this.dataTables();
    await this.asService(async (tx) => {
      // No triggers (realtime events, new-member rows) and no key checks while the rows go back.
      await tx.query(`select set_config('session_replication_role', 'replica', true)`);
      await tx.exec(`truncate ${tables.join(', ')}`);
      for (const { table, rows } of image) {
        if (rows === '[]' || !tables.includes(table)) continue;
        await tx.query(
          `insert into ${table} overriding system value select * from json_populate_recordset(null::${table}, $1::json)`,
          [rows],
        );
      }
    });
  }

  private dataTableList: string[] | null = null;

  /** Every ordinary table of the data schemas, as quoted qualified names. */
  private async dataTables(): Promise<string[]> {
    this.dataTableList ??= (
      await this.rows<{ name: string }>(
        `select format('%I.%I', n.nspname, c.relname) as name
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
         where c.relkind = 'r' and n.nspname = any ($1) order by 1`,
        [DATA_SCHEMAS],
      )
    ).map((row) => row.name);
    return this.dataTableList;
  }

  /** Applies the platform file to a new database, then each migration once, in name order. */
  private async migrate(): Promise<boolean> {
    const existing = await this.rows<{ found: string | null }>(
      `select to_regclass('supabase_migrations.schema_migrations')::text as found`,
    );
    const created = !existing[0]?.found;
    if (created) await this.pg.exec(readFileSync(PLATFORM, 'utf8'));
    const applied = new Set(
      (
        await this.rows<{ version: string }>(
          'select version from supabase_migrations.schema_migrations',
        )
      ).map((row) => row.version),
    );
    for (const file of migrationFiles()) {
      const version = file.split('_')[0] ?? file;
      if (applied.has(version)) continue;
      const sql = readFileSync(join(MIGRATIONS, file), 'utf8');
      await this.pg.transaction(async (tx) => {
        await tx.exec(sql);
        await tx.query(
          'insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)',
          [version, file.slice(version.length + 1, -4)],
        );
      });
    }
    await this.watchPublishedTables();
    return created;
  }

  /** Every table in the realtime publication sends its row changes through `pg_notify`. */
  private async watchPublishedTables(): Promise<void> {
    const tables = await this.rows<{ name: string }>(
      `select format('%I.%I', schemaname, tablename) as name
       from pg_publication_tables where pubname = 'supabase_realtime'`,
    );
    for (const { name } of tables) {
      await this.pg.exec(
        `create or replace trigger realtime_change after insert or update or delete on ${name}
         for each row execute function realtime.notify_change()`,
      );
    }
  }
}

/** Whether an error is Postgres refusing with this SQLSTATE code. */
export function pgCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;
}

/** A timestamp from the database as the wire records carry it. */
export function iso(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'string' ? new Date(value).toISOString() : '';
}
