import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { authenticate } from '../auth';
import type { Catalog } from '../db';
import {
  type Backend,
  type Broadcast,
  isObject,
  type JsonObject,
  type TableChange,
} from '../shared';

type Vsn = '1.0.0' | '2.0.0';
type Message = {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
};

type Binding = {
  id: number;
  event: string;
  table: string;
  filter: string | undefined;
  test: (row: JsonObject) => boolean;
};

type Channel = {
  topic: string;
  subtopic: string;
  joinRef: string | null;
  private: boolean;
  memberId: string | null;
  sessionId: string | null;
  /** When the access token the channel was joined or last updated with runs out (ms). */
  expiresAt: number;
  bindings: Binding[];
};

type Connection = { socket: WebSocket; vsn: Vsn; channels: Map<string, Channel> };

type Identity = { memberId: string | null; sessionId: string | null; expiresAt: number };

const EVENTS = ['*', 'INSERT', 'UPDATE', 'DELETE'];

/** The realtime service: Phoenix channels over WebSocket, as the hosted backend's client speaks them. */
export class RealtimeHub {
  private server = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private connections = new Set<Connection>();
  private nextBindingId = 1;
  private unsubscribe: (() => unknown)[] = [];
  /** Deliveries wait their turn, so subscribers hear changes in the order they were made. */
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private backend: Backend,
    private catalog: Catalog,
  ) {}

  /** Starts listening to the database's change and broadcast notifications. */
  static async start(backend: Backend): Promise<RealtimeHub> {
    const hub = new RealtimeHub(backend, await backend.catalog());
    const later = (work: () => Promise<void>) => {
      hub.queue = hub.queue.then(work).catch((error: unknown) => {
        backend.say(`realtime: ${error instanceof Error ? error.message : String(error)}`);
      });
    };
    hub.unsubscribe = [
      await backend.db.listen('realtime_change', (payload) =>
        later(() => hub.deliverChange(JSON.parse(payload) as TableChange)),
      ),
      await backend.db.listen('realtime_broadcast', (payload) =>
        later(() => hub.deliverBroadcast(JSON.parse(payload) as Broadcast)),
      ),
      backend.sessions.on((ids) =>
        hub.closeChannels((channel) => ids.includes(channel.sessionId ?? ''), 'Session ended'),
      ),
    ];
    return hub;
  }

  /** Accepts "/realtime/v1/websocket?apikey=…&vsn=…"; anything else is refused before the upgrade. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const entry = this.backend.log.start('GET', url, 'realtime.connect');
    const refuse = (status: number, reason: string) => {
      entry.status = status;
      socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (url.pathname !== '/realtime/v1/websocket') return refuse(404, 'Not Found');
    if (url.searchParams.get('apikey') !== this.backend.publishableKey)
      return refuse(401, 'Unauthorized');
    const vsnParam = url.searchParams.get('vsn') ?? '1.0.0';
    if (vsnParam !== '1.0.0' && vsnParam !== '2.0.0') return refuse(400, 'Bad Request');
    const vsn: Vsn = vsnParam;
    this.server.handleUpgrade(req, socket, head, (ws) => {
      entry.status = 101;
      const connection: Connection = { socket: ws, vsn, channels: new Map() };
      this.connections.add(connection);
      // Frames are handled one after the other, as they came.
      let handling: Promise<void> = Promise.resolve();
      ws.on('message', (data, isBinary) => {
        handling = handling
          .then(() => this.receive(connection, data, isBinary))
          .catch((error: unknown) => {
            // One bad frame closes that connection, never the process.
            this.backend.say(`realtime: ${error instanceof Error ? error.message : String(error)}`);
            ws.terminate();
          });
      });
      ws.on('close', () => this.connections.delete(connection));
      ws.on('error', () => ws.terminate());
    });
  }

  /** Drops every connection (a reset of the backend); clients reconnect by themselves. */
  closeAll(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
  }

  async close(): Promise<void> {
    this.closeAll();
    for (const stop of this.unsubscribe) await stop();
    await this.queue;
    this.server.close();
  }

  private send(connection: Connection, message: Message): void {
    const { joinRef, ref, topic, event, payload } = message;
    const text =
      connection.vsn === '2.0.0'
        ? JSON.stringify([joinRef, ref, topic, event, payload])
        : JSON.stringify({ join_ref: joinRef, ref, topic, event, payload });
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(text);
  }

  private reply(
    connection: Connection,
    message: Message,
    status: 'ok' | 'error',
    response: JsonObject,
  ): void {
    this.send(connection, { ...message, event: 'phx_reply', payload: { status, response } });
  }

  private decode(connection: Connection, data: RawData, isBinary: boolean): Message | null {
    if (isBinary) return null;
    let value: unknown;
    try {
      value = JSON.parse(data.toString());
    } catch {
      return null;
    }
    if (connection.vsn === '2.0.0') {
      if (!Array.isArray(value) || value.length !== 5) return null;
      const [joinRef, ref, topic, event, payload] = value as unknown[];
      if (typeof topic !== 'string' || typeof event !== 'string') return null;
      return {
        joinRef: typeof joinRef === 'string' ? joinRef : null,
        ref: typeof ref === 'string' ? ref : null,
        topic,
        event,
        payload,
      };
    }
    if (!isObject(value) || typeof value.topic !== 'string' || typeof value.event !== 'string')
      return null;
    return {
      joinRef: typeof value.join_ref === 'string' ? value.join_ref : null,
      ref: typeof value.ref === 'string' ? value.ref : null,
      topic: value.topic,
      event: value.event,
      payload: value.payload,
    };
  }

  private async receive(connection: Connection, data: RawData, isBinary: boolean): Promise<void> {
    const message = this.decode(connection, data, isBinary);
    // Client broadcasts (binary frames) and anything unreadable are not served here.
    if (!message) return;
    if (message.topic === 'phoenix' && message.event === 'heartbeat') {
      this.reply(connection, message, 'ok', {});
      return;
    }
    if (message.event === 'phx_join') {
      await this.join(connection, message);
      return;
    }
    const channel = connection.channels.get(message.topic);
    if (!channel) {
      this.reply(connection, message, 'error', { reason: 'unmatched topic' });
      return;
    }
    if (message.event === 'phx_leave') {
      connection.channels.delete(message.topic);
      this.reply(connection, message, 'ok', {});
      return;
    }
    if (message.event === 'access_token') {
      await this.updateToken(connection, channel, message);
      return;
    }
    this.reply(connection, message, 'error', {
      reason: `${message.event} is not supported on this channel`,
    });
  }

  private async identify(token: unknown): Promise<Identity | { error: string }> {
    if (token === undefined || token === null || token === this.backend.publishableKey) {
      return { memberId: null, sessionId: null, expiresAt: Infinity };
    }
    if (typeof token !== 'string') return { error: 'Invalid token' };
    const check = await authenticate(this.backend, token);
    if (!check.ok)
      return { error: check.reason === 'expired' ? 'Token has expired' : 'Invalid token' };
    const exp = check.caller.claims.exp;
    return {
      memberId: check.caller.member.id,
      sessionId: check.caller.session.id,
      expiresAt: typeof exp === 'number' ? exp * 1000 : 0,
    };
  }

  /**
   * Whether the member may listen to a private topic: the policies on `realtime.messages` decide,
   * with `realtime.topic()` naming the topic (the check's row never stays).
   */
  private async mayRead(subtopic: string, memberId: string | null): Promise<boolean> {
    if (memberId === null) return false;
    const allowed = await this.backend.db
      .asService(async (tx) => {
        await tx.query(
          `insert into realtime.messages (topic, extension, private) values ($1, 'broadcast', true)`,
          [subtopic],
        );
        await tx.query(
          `select set_config('realtime.topic', $1, true),
             set_config('request.jwt.claims', $2, true), set_config('role', 'authenticated', true)`,
          [subtopic, JSON.stringify({ sub: memberId, role: 'authenticated' })],
        );
        const { rows } = await tx.query('select 1 from realtime.messages where topic = $1', [
          subtopic,
        ]);
        throw new CheckDone(rows.length > 0);
      })
      .catch((outcome: unknown) => {
        if (outcome instanceof CheckDone) return outcome.allowed;
        throw outcome;
      });
    return allowed;
  }

  /** Whether the member's policies let them see this row image of the table. */
  private async maySee(change: TableChange, memberId: string | null): Promise<boolean> {
    const info = this.catalog.tables.get(change.table);
    const row = change.record ?? change.old;
    if (!info || !row || info.primaryKey.length === 0) return false;
    const table = `public."${change.table.replace(/"/g, '""')}"`;
    const key = info.primaryKey;
    const match = key.map((column, i) => `"${column}"::text = $${i + 1}`).join(' and ');
    const keyValues = key.map((column) => String(row[column]));
    return this.backend.db
      .asService(async (tx) => {
        // The row as it was at this change, put in place for the check and then rolled back.
        await tx.query(`select set_config('session_replication_role', 'replica', true)`);
        await tx.query(`delete from ${table} where ${match}`, keyValues);
        await tx.query(
          `insert into ${table} select * from json_populate_record(null::${table}, $1::json)`,
          [JSON.stringify(row)],
        );
        const role = memberId === null ? 'anon' : 'authenticated';
        await tx.query(
          `select set_config('request.jwt.claims', $1, true), set_config('role', $2, true)`,
          [JSON.stringify(memberId === null ? { role } : { sub: memberId, role }), role],
        );
        const { rows } = await tx.query(`select 1 from ${table} where ${match}`, keyValues);
        throw new CheckDone(rows.length > 0);
      })
      .catch((outcome: unknown) => {
        if (outcome instanceof CheckDone) return outcome.allowed;
        throw outcome;
      });
  }

  private bindingsOf(requested: unknown): Binding[] | { error: string } {
    if (requested === undefined) return [];
    if (!Array.isArray(requested)) return { error: 'postgres_changes must be a list' };
    const bindings: Binding[] = [];
    for (const item of requested) {
      const described = JSON.stringify(item);
      const error = { error: `Unable to subscribe to changes with given parameters: ${described}` };
      if (!isObject(item)) return error;
      const { event, schema, table, filter } = item;
      const def = typeof table === 'string' ? this.catalog.tables.get(table) : undefined;
      if (
        typeof event !== 'string' ||
        !EVENTS.includes(event.toUpperCase()) ||
        schema !== 'public' ||
        !def ||
        typeof table !== 'string'
      ) {
        return error;
      }
      if (filter !== undefined && filter !== null && typeof filter !== 'string') return error;
      let test: (row: JsonObject) => boolean = () => true;
      if (typeof filter === 'string' && filter !== '') {
        const eq = filter.indexOf('=');
        const column = filter.slice(0, eq);
        const type = def.columns[column];
        if (eq < 0 || !type) return error;
        try {
          test = parseFilter(column, type, filter.slice(eq + 1));
        } catch {
          return error;
        }
      }
      bindings.push({
        id: this.nextBindingId++,
        event: event.toUpperCase(),
        table,
        filter: typeof filter === 'string' ? filter : undefined,
        test,
      });
    }
    return bindings;
  }

  private async join(connection: Connection, message: Message): Promise<void> {
    const payload = isObject(message.payload) ? message.payload : {};
    const config = isObject(payload.config) ? payload.config : {};
    if (!message.topic.startsWith('realtime:')) {
      this.reply(connection, message, 'error', { reason: 'Topic must start with realtime:' });
      return;
    }
    const subtopic = message.topic.slice('realtime:'.length);
    const identity = await this.identify(payload.access_token);
    if ('error' in identity) {
      this.reply(connection, message, 'error', { reason: identity.error });
      return;
    }
    const isPrivate = config.private === true;
    if (isPrivate && !(await this.mayRead(subtopic, identity.memberId))) {
      this.reply(connection, message, 'error', {
        reason: `Unauthorized: You do not have permissions to read from this Channel topic: ${subtopic}`,
      });
      return;
    }
    const bindings = this.bindingsOf(config.postgres_changes);
    if ('error' in bindings) {
      this.reply(connection, message, 'error', { reason: bindings.error });
      return;
    }
    const channel: Channel = {
      topic: message.topic,
      subtopic,
      joinRef: message.joinRef ?? message.ref,
      private: isPrivate,
      ...identity,
      bindings,
    };
    connection.channels.set(message.topic, channel);
    this.reply(connection, message, 'ok', {
      postgres_changes: bindings.map((b) => ({
        id: b.id,
        event: b.event,
        schema: 'public',
        table: b.table,
        filter: b.filter,
      })),
    });
    if (bindings.length > 0) {
      this.send(connection, {
        joinRef: channel.joinRef,
        ref: null,
        topic: channel.topic,
        event: 'system',
        payload: {
          message: 'Subscribed to PostgreSQL',
          status: 'ok',
          extension: 'postgres_changes',
          channel: subtopic,
        },
      });
    }
  }

  private async updateToken(
    connection: Connection,
    channel: Channel,
    message: Message,
  ): Promise<void> {
    const payload = isObject(message.payload) ? message.payload : {};
    const identity = await this.identify(payload.access_token);
    if ('error' in identity) {
      this.shut(connection, channel, identity.error);
      return;
    }
    if (channel.private && !(await this.mayRead(channel.subtopic, identity.memberId))) {
      this.shut(connection, channel, 'Unauthorized: the new token may not read this topic');
      return;
    }
    Object.assign(channel, identity);
    this.reply(connection, message, 'ok', {});
  }

  private shut(connection: Connection, channel: Channel, reason: string): void {
    connection.channels.delete(channel.topic);
    const base = { joinRef: channel.joinRef, ref: null, topic: channel.topic };
    this.send(connection, {
      ...base,
      event: 'system',
      payload: { message: reason, status: 'error', extension: 'system', channel: channel.subtopic },
    });
    this.send(connection, { ...base, event: 'phx_close', payload: {} });
  }

  private closeChannels(which: (channel: Channel) => boolean, reason: string): void {
    for (const connection of this.connections) {
      for (const channel of [...connection.channels.values()]) {
        if (which(channel)) this.shut(connection, channel, reason);
      }
    }
  }

  /** Channels still allowed to hear: an expired token closes its channel instead. */
  private live(connection: Connection, channel: Channel): boolean {
    if (channel.expiresAt > Date.now()) return true;
    this.shut(connection, channel, 'Token has expired');
    return false;
  }

  private async deliverBroadcast(broadcast: Broadcast): Promise<void> {
    for (const connection of this.connections) {
      for (const channel of [...connection.channels.values()]) {
        if (channel.subtopic !== broadcast.topic || channel.private !== broadcast.private) continue;
        if (channel.private && !(await this.mayRead(channel.subtopic, channel.memberId))) continue;
        if (!this.live(connection, channel)) continue;
        this.send(connection, {
          joinRef: channel.joinRef,
          ref: null,
          topic: channel.topic,
          event: 'broadcast',
          payload: { type: 'broadcast', event: broadcast.event, payload: broadcast.payload },
        });
      }
    }
  }

  private async deliverChange(change: TableChange): Promise<void> {
    const def = this.catalog.tables.get(change.table);
    if (!def) return;
    const row = change.record ?? change.old ?? {};
    const columns = Object.entries(def.columns).map(([name, type]) => ({ name, type }));
    for (const connection of this.connections) {
      for (const channel of [...connection.channels.values()]) {
        const ids = channel.bindings
          .filter(
            (b) =>
              b.table === change.table &&
              (b.event === '*' || b.event === change.type) &&
              b.test(row),
          )
          .map((b) => b.id);
        if (ids.length === 0 || !(await this.maySee(change, channel.memberId))) continue;
        if (!this.live(connection, channel)) continue;
        this.send(connection, {
          joinRef: channel.joinRef,
          ref: null,
          topic: channel.topic,
          event: 'postgres_changes',
          payload: {
            ids,
            data: {
              schema: 'public',
              table: change.table,
              commit_timestamp: change.at,
              type: change.type,
              columns,
              record: change.record ?? {},
              old_record: change.old ?? {},
              errors: null,
            },
          },
        });
      }
    }
  }
}

/** Ends a check's transaction (rolling it back) with its outcome. */
class CheckDone extends Error {
  constructor(readonly allowed: boolean) {
    super('check done');
  }
}

type Filter = (row: JsonObject) => boolean;

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

function cast(type: string, raw: string): unknown {
  // Rows carry UUIDs in lower case; a filter may name them in either.
  if (type === 'uuid') return raw.toLowerCase();
  if (type === 'int2' || type === 'int4' || type === 'int8' || type === 'numeric') {
    const n = Number(raw);
    return Number.isFinite(n) ? n : raw;
  }
  return raw;
}

/** A subscription's filter ("user_id=eq.<id>", "in.(a,b)", …) as a test of a changed row. */
function parseFilter(column: string, type: string, expression: string): Filter {
  const dot = expression.indexOf('.');
  const op = dot < 0 ? expression : expression.slice(0, dot);
  const raw = dot < 0 ? '' : expression.slice(dot + 1);
  const value = cast(type, raw);
  const present = (row: JsonObject) => row[column] !== null && row[column] !== undefined;
  switch (op) {
    case 'eq':
      return (row) => present(row) && compare(row[column], value) === 0;
    case 'neq':
      return (row) => present(row) && compare(row[column], value) !== 0;
    case 'gt':
      return (row) => present(row) && compare(row[column], value) > 0;
    case 'gte':
      return (row) => present(row) && compare(row[column], value) >= 0;
    case 'lt':
      return (row) => present(row) && compare(row[column], value) < 0;
    case 'lte':
      return (row) => present(row) && compare(row[column], value) <= 0;
    case 'in': {
      const match = /^\((.*)\)$/.exec(raw);
      if (!match) throw new Error('bad filter');
      const values = (match[1] ?? '')
        .split(',')
        .map((v) => cast(type, v.trim().replace(/^"(.*)"$/, '$1')));
      return (row) => present(row) && values.some((v) => compare(row[column], v) === 0);
    }
    default:
      throw new Error('bad filter');
  }
}
