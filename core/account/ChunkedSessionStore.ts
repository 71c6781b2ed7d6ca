/** The key-value store underneath the session storage: the device's secure store, or localStorage on web. */
export type SessionBackend = {
  getItem(key: string): Promise<string | null>;
  /** `deviceOnly`: readable only while the device is unlocked and never migrated off this device. */
  setItem(key: string, value: string, options?: { deviceOnly?: boolean }): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type Manifest = { generation: string; count: number };

/** Largest piece, in UTF-16 code units; secure stores refuse (or warn on) larger values. */
export const SESSION_PIECE_LENGTH = 1500;

function newGeneration(): string {
  let digits = '';
  for (let i = 0; i < 11; i += 1) digits += Math.floor(Math.random() * 36).toString(36);
  return `${Date.now()}-${digits}`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Cuts the text into pieces of at most `size` code units without splitting a surrogate pair. */
export function cutIntoPieces(text: string, size: number = SESSION_PIECE_LENGTH): string[] {
  if (text.length === 0) return [''];
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    if (
      end < text.length &&
      end - start > 1 &&
      isHighSurrogate(text.charCodeAt(end - 1)) &&
      isLowSurrogate(text.charCodeAt(end))
    ) {
      end -= 1;
    }
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/**
 * The stored manifest. Text that is not JSON fails with the parse error: a damaged manifest is
 * reported, not taken for a signed-out device.
 */
function parseManifest(raw: string): Manifest {
  const value: unknown = JSON.parse(raw);
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const count = record.count;
  const pieces = typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
  return { generation: String(record.generation), count: pieces };
}

function pieceKey(key: string, generation: string, index: number): string {
  return `${key}.${generation}.${index}`;
}

function pieceKeys(key: string, manifest: Manifest): string[] {
  return Array.from({ length: manifest.count }, (_, i) => pieceKey(key, manifest.generation, i));
}

/**
 * Session storage for the backend client. The session is written as a manifest at the key plus
 * pieces under a fresh generation, so a write never touches the pieces the stored manifest names:
 * an interrupted write leaves the previous session readable.
 */
export class ChunkedSessionStore {
  constructor(private readonly backend: SessionBackend) {}

  async getItem(key: string): Promise<string | null> {
    const raw = await this.backend.getItem(key);
    if (!raw) return null;
    const manifest = parseManifest(raw);
    const pieces = await Promise.all(pieceKeys(key, manifest).map((k) => this.backend.getItem(k)));
    if (pieces.some((piece) => piece === null)) return null;
    return pieces.join('');
  }

  async setItem(key: string, value: string): Promise<void> {
    const old = await this.backend.getItem(key);
    const manifest: Manifest = { generation: newGeneration(), count: 0 };
    const pieces = cutIntoPieces(value);
    manifest.count = pieces.length;
    await Promise.all(
      pieces.map((piece, i) =>
        this.backend.setItem(pieceKey(key, manifest.generation, i), piece, { deviceOnly: true }),
      ),
    );
    await this.backend.setItem(
      key,
      JSON.stringify({ generation: manifest.generation, count: manifest.count }),
    );
    if (old) await this.removePieces(key, old);
  }

  async removeItem(key: string): Promise<void> {
    const old = await this.backend.getItem(key);
    await this.backend.removeItem(key);
    if (old) await this.removePieces(key, old);
  }

  private async removePieces(key: string, rawManifest: string): Promise<void> {
    // Runs after the manifest step, so a damaged old manifest fails the call with the new
    // state already in place.
    const manifest = parseManifest(rawManifest);
    await Promise.all(pieceKeys(key, manifest).map((k) => this.backend.removeItem(k)));
  }
}
