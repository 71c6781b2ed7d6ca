import WebSocket from 'ws';

export type MediaPeer = Awaited<ReturnType<typeof mediaPeer>>;

/** The room a token names, read without checking it (the relay does the checking). */
function roomOfToken(token: unknown): unknown {
  if (typeof token !== 'string') return undefined;
  try {
    const claims: unknown = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString(),
    );
    return (claims as { stream_id?: unknown }).stream_id;
  } catch {
    return undefined;
  }
}

/**
 * A media relay connection as the media page opens one: the hello with the token and the room
 * (the one the token names unless `streamId` says otherwise); the messages it received, its close
 * code, and a way to send.
 */
export async function mediaPeer(
  baseUrl: string,
  token: unknown,
  streamId = roomOfToken(token),
  /** False: a link that has died without a word, which answers no ping. */
  answersPings = true,
) {
  const ws = new WebSocket(`${baseUrl.replace('https:', 'wss:')}/api/live/media-socket`, {
    autoPong: answersPings,
  });
  const inbox: Record<string, unknown>[] = [];
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  ws.on('message', (data) => inbox.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise((resolve) => ws.on('open', resolve));
  ws.send(JSON.stringify({ type: 'hello', token, streamId }));
  /** Waits for a message that matches all of `fields`. */
  const awaits = async (fields: Record<string, unknown>) => {
    const matches = (m: Record<string, unknown>) =>
      Object.entries(fields).every(([key, value]) => m[key] === value);
    for (let i = 0; i < 100; i += 1) {
      const found = inbox.find(matches);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`no message like ${JSON.stringify(fields)}`);
  };
  const next = (type: string) => awaits({ type });
  /** The close code, or "open" when the relay still holds the connection after `ms`. */
  const outcome = (ms = 1500) =>
    Promise.race([closed, new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), ms))]);
  return {
    ws,
    inbox,
    closed,
    next,
    awaits,
    outcome,
    send: (m: object) => ws.send(JSON.stringify(m)),
  };
}
