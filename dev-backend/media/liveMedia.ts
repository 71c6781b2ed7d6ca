import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { MEDIA_AUDIENCE, MEDIA_SOCKET_PATH, onLiveEnded, streamById } from '../api/live';
import { type Backend, isObject, verifyJwt } from '../shared';

const MESSAGE_LIMIT = 64 * 1024;
const HELLO_WAIT_MS = 10_000;

type Peer = {
  id: string;
  socket: WebSocket;
  memberId: string;
  streamId: string;
  publishes: boolean;
};

/**
 * The signalling relay of the development media page: peers of one room find each other and pass
 * WebRTC offers, answers and candidates through it. A peer is admitted only with a media token
 * that the live command's "token" issued for that room; only hosts and guests publish.
 */
export class MediaRelay {
  private server = new WebSocketServer({ noServer: true, maxPayload: MESSAGE_LIMIT });
  private rooms = new Map<string, Map<string, Peer>>();
  private sockets = new Set<WebSocket>();
  private stopEnded: () => void;

  constructor(private backend: Backend) {
    this.stopEnded = onLiveEnded(backend, (streamId) => this.endRoom(streamId));
  }

  handles(url: URL): boolean {
    return url.pathname === MEDIA_SOCKET_PATH;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => {
      this.sockets.add(ws);
      let peer: Peer | undefined;
      let admitting = false;
      // The token comes in the first message, so it never sits in an address or a log.
      const hello = setTimeout(() => ws.close(4401, 'No media token.'), HELLO_WAIT_MS);
      ws.on('message', (data: RawData, isBinary: boolean) => {
        const message = isBinary ? undefined : parse(data);
        if (!message) return ws.close(4400, 'Bad message.');
        if (!peer) {
          if (admitting) return;
          clearTimeout(hello);
          admitting = true;
          void this.admit(ws, message).then((admitted) => {
            peer = admitted;
            if (!peer) ws.close(4401, 'The media token is not valid for this room.');
          });
          return;
        }
        this.relay(peer, message);
      });
      ws.on('close', () => {
        clearTimeout(hello);
        this.sockets.delete(ws);
        if (peer) this.drop(peer);
      });
      ws.on('error', () => ws.terminate());
    });
  }

  private async admit(ws: WebSocket, message: Record<string, unknown>): Promise<Peer | undefined> {
    if (message.type !== 'hello' || typeof message.token !== 'string') return undefined;
    const check = await verifyJwt(message.token, this.backend.secret);
    if (!check.ok || check.claims.aud !== MEDIA_AUDIENCE) return undefined;
    const { sub, stream_id: streamId, media_role: role } = check.claims;
    if (typeof sub !== 'string' || typeof streamId !== 'string') return undefined;
    const stream = await streamById(this.backend.db, streamId).catch(() => undefined);
    if (!stream || stream.status === 'ended' || ws.readyState !== ws.OPEN) return undefined;
    const publishes = role === 'host' || role === 'guest';
    const peer: Peer = { id: randomUUID(), socket: ws, memberId: sub, streamId, publishes };
    const room = this.rooms.get(streamId) ?? new Map<string, Peer>();
    this.rooms.set(streamId, room);
    const others = [...room.values()].map((p) => ({ peerId: p.id, publishes: p.publishes }));
    room.set(peer.id, peer);
    send(ws, { type: 'welcome', peerId: peer.id, seeded: stream.seeded, peers: others });
    for (const other of room.values()) {
      if (other !== peer)
        send(other.socket, { type: 'peer-joined', peerId: peer.id, publishes: peer.publishes });
    }
    return peer;
  }

  /** Passes a signal to one peer of the same room; a viewer may only answer, never offer. */
  private relay(peer: Peer, message: Record<string, unknown>): void {
    if (message.type !== 'signal' || typeof message.to !== 'string') return;
    const target = this.rooms.get(peer.streamId)?.get(message.to);
    if (!target || target === peer) return;
    const data = message.data;
    if (!isObject(data)) return;
    if (!peer.publishes && data.kind === 'offer') return;
    send(target.socket, { type: 'signal', from: peer.id, data });
  }

  private drop(peer: Peer): void {
    const room = this.rooms.get(peer.streamId);
    if (!room?.delete(peer.id)) return;
    for (const other of room.values()) send(other.socket, { type: 'peer-left', peerId: peer.id });
    if (room.size === 0) this.rooms.delete(peer.streamId);
  }

  private endRoom(streamId: string): void {
    const room = this.rooms.get(streamId);
    if (!room) return;
    this.rooms.delete(streamId);
    for (const peer of room.values()) {
      send(peer.socket, { type: 'ended' });
      peer.socket.close(4000, 'The broadcast has ended.');
    }
  }

  close(): void {
    this.stopEnded();
    for (const socket of this.sockets) socket.terminate();
    this.sockets.clear();
    this.rooms.clear();
    this.server.close();
  }

  /** A reset drops every media connection; pages reconnect with new credentials. */
  closeAll(): void {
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
