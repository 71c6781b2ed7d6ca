import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import {
  endBroadcast,
  MEDIA_AUDIENCE,
  MEDIA_SOCKET_PATH,
  mediaSeatOf,
  onLiveEnded,
  onStageChanged,
  streamById,
  type MediaSeat,
} from '../api/live';
import { onBlocked } from '../api/safety';
import { shownNameOf, loadPeople } from '../people';
import { type Backend, isObject, verifyJwt } from '../shared';

const MESSAGE_LIMIT = 64 * 1024;
const HELLO_WAIT_MS = 10_000;
/** A connection that answers no ping for this long is taken for gone (a page whose network died). */
export const HEARTBEAT_MS = 10_000;
/** How long a room waits for its host's page to come back before it ends as if the host ended it. */
export const HOST_GRACE_MS = 45_000;

/** Close codes the media page acts on. */
const MEDIA_CLOSE = {
  ended: 4000,
  badToken: 4401,
  /** Removed from the room, blocked with its host, or the room is gone. */
  removed: 4403,
  /** Another page of the same member took over their place on the stage. */
  replaced: 4408,
  /** The member's place changed (a guest left the stage, a viewer took a seat): new credentials. */
  moved: 4409,
} as const;

export type MediaRelayOptions = {
  /** `HOST_GRACE_MS` when absent; tests set a short one. */
  hostGraceMs?: number;
  /** `HEARTBEAT_MS` when absent. */
  heartbeatMs?: number;
};

type Peer = {
  id: string;
  socket: WebSocket;
  memberId: string;
  streamId: string;
  name: string;
  /** The member's place as the room says now: role and what the seat lets them send. */
  seat: MediaSeat;
  /** What the member's page says it captures. */
  sending: { audio: boolean; video: boolean };
};

const publishes = (peer: Peer) => peer.seat.role !== 'viewer';

/** What an admission comes to: a peer in the room, a room that has ended, or a refusal. */
type Admission = Peer | 'ended' | undefined;

/** A peer as the others see it: audio and video are on only when the seat allows them and flow. */
function view(peer: Peer) {
  return {
    peerId: peer.id,
    publishes: publishes(peer),
    role: peer.seat.role,
    name: peer.name,
    audio: publishes(peer) && peer.seat.audio && peer.sending.audio,
    video: publishes(peer) && peer.seat.video && peer.sending.video,
  };
}

/**
 * The signalling relay of the development media page: peers of one room find each other and pass
 * WebRTC offers, answers and candidates through it. A peer is admitted only with a media token
 * that the live command's "token" issued for that room, and only while the member's place in the
 * room is still the one the token names. Every committed change to the room's stage is carried
 * out at once: a guest's page is told what its seat allows (a muted guest sends no sound, a guest
 * whose camera the host turned off sends no picture) and the others stop showing what it may not
 * send; a member who lost their seat or the room is disconnected, and their token admits no more.
 * A host whose page has gone leaves the room waiting for a grace period; when no page of theirs is
 * back by then, the broadcast ends as if the host had ended it.
 */
export class MediaRelay {
  private server = new WebSocketServer({ noServer: true, maxPayload: MESSAGE_LIMIT });
  private rooms = new Map<string, Map<string, Peer>>();
  private sockets = new Set<WebSocket>();
  /** Admissions and re-checks of one room run one after another, so none misses a change. */
  private queues = new Map<string, Promise<void>>();
  private stops: (() => void)[];
  /** Rooms whose host's page has gone, with the timer that ends them. */
  private hostAway = new Map<string, NodeJS.Timeout>();
  /** Sockets that answered since the last heartbeat. */
  private alive = new WeakSet<WebSocket>();
  private heartbeat: NodeJS.Timeout;
  private hostGraceMs: number;

  constructor(
    private backend: Backend,
    options: MediaRelayOptions = {},
  ) {
    this.hostGraceMs = options.hostGraceMs ?? HOST_GRACE_MS;
    this.heartbeat = setInterval(() => this.beat(), options.heartbeatMs ?? HEARTBEAT_MS);
    this.heartbeat.unref();
    this.stops = [
      onLiveEnded(backend, (streamId) => this.endRoom(streamId)),
      onStageChanged(backend, (streamId) => this.recheck(streamId)),
      // A block keeps either member out of the other's room, wherever it was made.
      onBlocked(backend, () => {
        for (const streamId of this.rooms.keys()) this.recheck(streamId);
      }),
    ];
  }

  handles(url: URL): boolean {
    return url.pathname === MEDIA_SOCKET_PATH;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => {
      this.sockets.add(ws);
      this.alive.add(ws);
      ws.on('pong', () => this.alive.add(ws));
      let peer: Peer | undefined;
      let admitting = false;
      // The token comes in the first message, so it never sits in an address or a log.
      const hello = setTimeout(
        () => ws.close(MEDIA_CLOSE.badToken, 'No media token.'),
        HELLO_WAIT_MS,
      );
      ws.on('message', (data: RawData, isBinary: boolean) => {
        this.alive.add(ws);
        const message = isBinary ? undefined : parse(data);
        if (!message) return ws.close(4400, 'Bad message.');
        if (!peer) {
          if (admitting) return;
          clearTimeout(hello);
          admitting = true;
          void this.admit(ws, message).then((admitted) => {
            if (admitted === 'ended') ws.close(MEDIA_CLOSE.ended, 'The broadcast has ended.');
            else if (!admitted)
              ws.close(MEDIA_CLOSE.badToken, 'The media token is not valid for this room.');
            else peer = admitted;
          });
          return;
        }
        this.receive(peer, message);
      });
      ws.on('close', () => {
        clearTimeout(hello);
        this.sockets.delete(ws);
        if (peer) this.drop(peer);
      });
      ws.on('error', () => ws.terminate());
    });
  }

  private inQueue<T>(streamId: string, work: () => Promise<T>): Promise<T> {
    const before = this.queues.get(streamId) ?? Promise.resolve();
    const result = before.then(work);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(streamId, settled);
    void settled.then(() => {
      if (this.queues.get(streamId) === settled) this.queues.delete(streamId);
    });
    return result;
  }

  private seatOf(streamId: string, memberId: string): Promise<MediaSeat | null> {
    return this.backend.db
      .asService((sql) => mediaSeatOf(sql, streamId, memberId))
      .catch(() => null);
  }

  /** Sockets that missed a heartbeat are cut; the others are asked again. */
  private beat(): void {
    for (const ws of this.sockets) {
      if (!this.alive.has(ws)) {
        ws.terminate();
        continue;
      }
      this.alive.delete(ws);
      ws.ping();
    }
  }

  private async admit(ws: WebSocket, message: Record<string, unknown>): Promise<Admission> {
    if (message.type !== 'hello' || typeof message.token !== 'string') return undefined;
    const check = await verifyJwt(message.token, this.backend.secret);
    if (!check.ok || check.claims.aud !== MEDIA_AUDIENCE) return undefined;
    const { sub, stream_id: streamId, media_role: role } = check.claims;
    if (typeof sub !== 'string' || typeof streamId !== 'string') return undefined;
    // The page names the room it opens: a token of another room does not open this one.
    if (message.streamId !== streamId) return undefined;
    const stream = await this.backend.db
      .asService((sql) => streamById(sql, streamId))
      .catch(() => undefined);
    if (!stream) return undefined;
    if (stream.status === 'ended') return 'ended';
    const people = await this.backend.db.asService((sql) => loadPeople(sql, [sub])).catch(() => []);
    const name = people[0] ? shownNameOf(people[0]) : 'Member';
    return this.inQueue(streamId, async () => {
      // The token's signature is not enough: the member must still hold the place it names.
      const seat = await this.seatOf(streamId, sub);
      if (!seat) {
        const now = await this.backend.db
          .asService((sql) => streamById(sql, streamId))
          .catch(() => undefined);
        return now?.status === 'ended' ? 'ended' : undefined;
      }
      if (seat.role !== role || ws.readyState !== ws.OPEN) return undefined;
      const peer: Peer = {
        id: randomUUID(),
        socket: ws,
        memberId: sub,
        streamId,
        name,
        seat,
        sending: { audio: false, video: false },
      };
      const room = this.rooms.get(streamId) ?? new Map<string, Peer>();
      this.rooms.set(streamId, room);
      // A member is on the stage once: a newer page of theirs (another tab, a page that lost its
      // connection and came back) takes over from the older one.
      const replaced = publishes(peer)
        ? [...room.values()].filter((other) => other.memberId === sub && publishes(other))
        : [];
      const others = [...room.values()].filter((other) => !replaced.includes(other)).map(view);
      room.set(peer.id, peer);
      if (seat.role === 'host') this.hostBack(streamId);
      send(ws, {
        type: 'welcome',
        peerId: peer.id,
        seeded: stream.seeded,
        seat: { role: seat.role, name, audio: seat.audio, video: seat.video },
        hostAway: this.hostAway.has(streamId),
        peers: others,
      });
      this.tellOthers(peer, { type: 'peer-joined', ...view(peer) });
      for (const old of replaced)
        this.disconnect(old, MEDIA_CLOSE.replaced, 'This place was taken over by another page.');
      return peer;
    });
  }

  private receive(peer: Peer, message: Record<string, unknown>): void {
    if (message.type === 'ping') return send(peer.socket, { type: 'pong' });
    if (message.type === 'media') return this.sending(peer, message);
    this.relay(peer, message);
  }

  /** A publisher's page says what it captures; the others hear of it when what they get changes. */
  private sending(peer: Peer, message: Record<string, unknown>): void {
    if (!publishes(peer)) return;
    const before = view(peer);
    peer.sending = { audio: message.audio === true, video: message.video === true };
    const after = view(peer);
    if (before.audio !== after.audio || before.video !== after.video)
      this.tellOthers(peer, { type: 'peer-media', ...after });
  }

  /** Passes a signal to one peer of the same room; a viewer may only answer, never offer. */
  private relay(peer: Peer, message: Record<string, unknown>): void {
    if (message.type !== 'signal' || typeof message.to !== 'string') return;
    const target = this.rooms.get(peer.streamId)?.get(message.to);
    if (!target || target === peer) return;
    const data = message.data;
    if (!isObject(data)) return;
    if (!publishes(peer) && data.kind === 'offer') return;
    send(target.socket, { type: 'signal', from: peer.id, data });
  }

  /** Carries out the room's stage as it stands now for every peer connected to it. */
  private recheck(streamId: string): void {
    void this.inQueue(streamId, async () => {
      const room = this.rooms.get(streamId);
      if (!room) return;
      for (const peer of [...room.values()]) {
        const seat = await this.seatOf(streamId, peer.memberId);
        if (room.get(peer.id) !== peer) continue;
        if (!seat) {
          this.disconnect(peer, MEDIA_CLOSE.removed, 'You are no longer in this room.');
        } else if (seat.role !== peer.seat.role) {
          this.disconnect(peer, MEDIA_CLOSE.moved, 'Your place in this room changed.');
        } else if (seat.audio !== peer.seat.audio || seat.video !== peer.seat.video) {
          const before = view(peer);
          peer.seat = seat;
          send(peer.socket, { type: 'seat', audio: seat.audio, video: seat.video });
          const after = view(peer);
          if (before.audio !== after.audio || before.video !== after.video)
            this.tellOthers(peer, { type: 'peer-media', ...after });
        }
      }
    });
  }

  /** Takes the peer out of the room at once, so no one keeps a connection to it. */
  private disconnect(peer: Peer, code: number, reason: string): void {
    this.drop(peer);
    peer.socket.close(code, reason);
  }

  private tellOthers(peer: Peer, message: Record<string, unknown>): void {
    for (const other of this.rooms.get(peer.streamId)?.values() ?? [])
      if (other !== peer) send(other.socket, message);
  }

  private drop(peer: Peer): void {
    const room = this.rooms.get(peer.streamId);
    if (!room?.delete(peer.id)) return;
    for (const other of room.values()) send(other.socket, { type: 'peer-left', peerId: peer.id });
    if (room.size === 0) this.rooms.delete(peer.streamId);
    const hostLeft =
      peer.seat.role === 'host' && ![...room.values()].some((p) => p.seat.role === 'host');
    if (hostLeft) this.hostGone(peer.streamId, room);
  }

  /** The host's page has gone: the room says so and waits for it, then ends. */
  private hostGone(streamId: string, room: Map<string, Peer>): void {
    if (this.hostAway.has(streamId)) return;
    const timer = setTimeout(() => {
      this.hostAway.delete(streamId);
      void this.inQueue(streamId, async () => {
        const back = [...(this.rooms.get(streamId)?.values() ?? [])].some(
          (p) => p.seat.role === 'host',
        );
        if (!back) await endBroadcast(this.backend, streamId).catch(() => false);
      });
    }, this.hostGraceMs);
    timer.unref();
    this.hostAway.set(streamId, timer);
    for (const other of room.values()) send(other.socket, { type: 'host-away' });
  }

  private hostBack(streamId: string): void {
    clearTimeout(this.hostAway.get(streamId));
    this.hostAway.delete(streamId);
  }

  private endRoom(streamId: string): void {
    this.hostBack(streamId);
    const room = this.rooms.get(streamId);
    if (!room) return;
    this.rooms.delete(streamId);
    for (const peer of room.values()) {
      send(peer.socket, { type: 'ended' });
      peer.socket.close(MEDIA_CLOSE.ended, 'The broadcast has ended.');
    }
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const timer of this.hostAway.values()) clearTimeout(timer);
    this.hostAway.clear();
    for (const stop of this.stops) stop();
    for (const socket of this.sockets) socket.terminate();
    this.sockets.clear();
    this.rooms.clear();
    this.server.close();
  }

  /** A reset drops every media connection; pages reconnect with new credentials. */
  closeAll(): void {
    for (const timer of this.hostAway.values()) clearTimeout(timer);
    this.hostAway.clear();
    for (const socket of this.sockets) socket.terminate();
    this.rooms.clear();
  }
}

function parse(data: RawData): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(data.toString());
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function send(socket: WebSocket, message: Record<string, unknown>): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}
