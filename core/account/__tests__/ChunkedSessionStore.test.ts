import { ChunkedSessionStore, type SessionBackend } from '../ChunkedSessionStore';

const K = 'sb-abc-auth-token';

/** An in-memory secure store that remembers each entry's protection and can fail chosen writes. */
function memoryBackend() {
  const entries = new Map<string, { value: string; deviceOnly: boolean }>();
  let failWrite: ((key: string) => boolean) | null = null;
  const backend: SessionBackend = {
    getItem: async (key) => entries.get(key)?.value ?? null,
    setItem: async (key, value, options) => {
      if (failWrite?.(key)) throw new Error('Keychain write failed');
      entries.set(key, { value, deviceOnly: options?.deviceOnly === true });
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return {
    backend,
    entries,
    failWritesWhere: (rule: ((key: string) => boolean) | null) => {
      failWrite = rule;
    },
    manifest: () =>
      JSON.parse(entries.get(K)?.value ?? 'null') as { generation: string; count: number },
    pieceKeys: () => [...entries.keys()].filter((key) => key !== K).sort(),
  };
}

function hasLoneSurrogate(text: string): boolean {
  return /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

describe('ChunkedSessionStore', () => {
  it.each([
    ['an empty text', 1, ''],
    ['1500 units', 1, 'a'.repeat(1500)],
    ['1501 units', 2, 'a'.repeat(1501)],
    ['3000 units', 2, 'b'.repeat(3000)],
    ['3001 units', 3, 'b'.repeat(3001)],
  ])('stores %s in %i piece(s) and reads it back exactly', async (_name, count, text) => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    await store.setItem(K, text);
    expect(mem.manifest().count).toBe(count);
    expect(mem.pieceKeys()).toHaveLength(count);
    expect(mem.pieceKeys().every((key) => mem.entries.get(key)!.value.length <= 1500)).toBe(true);
    await expect(store.getItem(K)).resolves.toBe(text);
  });

  it('keeps an emoji on the piece boundary whole', async () => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    const text = `${'a'.repeat(1499)}😀${'b'.repeat(10)}`;
    await store.setItem(K, text);
    const { generation } = mem.manifest();
    const first = mem.entries.get(`${K}.${generation}.0`)!.value;
    const second = mem.entries.get(`${K}.${generation}.1`)!.value;
    expect(first).toBe('a'.repeat(1499));
    expect(second.startsWith('😀')).toBe(true);
    expect(hasLoneSurrogate(first) || hasLoneSurrogate(second)).toBe(false);
    await expect(store.getItem(K)).resolves.toBe(text);
  });

  it('writes the manifest with the store default and the pieces for this device only', async () => {
    const mem = memoryBackend();
    await new ChunkedSessionStore(mem.backend).setItem(K, 'x'.repeat(2000));
    const { generation } = mem.manifest();
    expect(generation).toMatch(/^\d+-[0-9a-z]{11}$/);
    expect(mem.entries.get(K)!.value).toBe(JSON.stringify({ generation, count: 2 }));
    expect(mem.entries.get(K)!.deviceOnly).toBe(false);
    expect(mem.pieceKeys()).toEqual([`${K}.${generation}.0`, `${K}.${generation}.1`]);
    expect(mem.pieceKeys().every((key) => mem.entries.get(key)!.deviceOnly)).toBe(true);
  });

  it('leaves only the new generation after a second save', async () => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    await store.setItem(K, 'old'.repeat(1000));
    const oldGeneration = mem.manifest().generation;
    await store.setItem(K, 'new session');
    const { generation, count } = mem.manifest();
    expect(generation).not.toBe(oldGeneration);
    expect(count).toBe(1);
    expect(mem.pieceKeys()).toEqual([`${K}.${generation}.0`]);
    await expect(store.getItem(K)).resolves.toBe('new session');
  });

  it('reads a missing piece as no session and leaves the rest in place', async () => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    await store.setItem(K, 'z'.repeat(3200));
    const { generation } = mem.manifest();
    mem.entries.delete(`${K}.${generation}.1`);
    await expect(store.getItem(K)).resolves.toBeNull();
    expect(mem.pieceKeys()).toEqual([`${K}.${generation}.0`, `${K}.${generation}.2`]);
  });

  it('keeps the old session readable when writing a piece fails', async () => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    await store.setItem(K, 'the old session');
    const before = new Map(mem.entries);
    mem.failWritesWhere((key) => key.endsWith('.1'));
    await expect(store.setItem(K, 'n'.repeat(2500))).rejects.toThrow('Keychain write failed');
    mem.failWritesWhere(null);
    await expect(store.getItem(K)).resolves.toBe('the old session');
    for (const [key, entry] of before) expect(mem.entries.get(key)).toEqual(entry);
  });

  it('has the new session stored when only deleting the old pieces fails', async () => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    await store.setItem(K, 'the old session');
    const removeItem = mem.backend.removeItem;
    mem.backend.removeItem = async () => {
      throw new Error('Keychain delete failed');
    };
    await expect(store.setItem(K, 'the new session')).rejects.toThrow('Keychain delete failed');
    mem.backend.removeItem = removeItem;
    await expect(store.getItem(K)).resolves.toBe('the new session');
  });

  it('removes the manifest and its pieces', async () => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    await store.setItem(K, 'r'.repeat(1600));
    mem.entries.set('other-key', { value: 'kept', deviceOnly: false });
    await store.removeItem(K);
    expect([...mem.entries.keys()]).toEqual(['other-key']);
    await expect(store.getItem(K)).resolves.toBeNull();
  });

  it('removes nothing else when there is no manifest', async () => {
    const mem = memoryBackend();
    mem.entries.set(`${K}.stray.0`, { value: 'left over', deviceOnly: true });
    await new ChunkedSessionStore(mem.backend).removeItem(K);
    expect([...mem.entries.keys()]).toEqual([`${K}.stray.0`]);
  });

  it.each([
    ['reads as the empty text', '{"generation":"1-abc"}', ''],
    ['reads as no session when empty', '', null],
  ])('a manifest without pieces %s', async (_name, manifest, expected) => {
    const mem = memoryBackend();
    mem.entries.set(K, { value: manifest, deviceOnly: false });
    await expect(new ChunkedSessionStore(mem.backend).getItem(K)).resolves.toBe(expected);
  });

  describe('a damaged manifest', () => {
    function damaged() {
      const mem = memoryBackend();
      mem.entries.set(K, { value: '{not json', deviceOnly: false });
      mem.entries.set(`${K}.1-abc.0`, { value: 'stale', deviceOnly: true });
      return { mem, store: new ChunkedSessionStore(mem.backend) };
    }

    it('fails the read with the parse error and changes nothing', async () => {
      const { mem, store } = damaged();
      await expect(store.getItem(K)).rejects.toThrow(SyntaxError);
      expect([...mem.entries.keys()].sort()).toEqual([K, `${K}.1-abc.0`]);
    });

    it('fails a write after storing the new session, which then reads back', async () => {
      const { store } = damaged();
      await expect(store.setItem(K, 'the new session')).rejects.toThrow(SyntaxError);
      await expect(store.getItem(K)).resolves.toBe('the new session');
    });

    it('fails a removal after deleting the manifest', async () => {
      const { mem, store } = damaged();
      await expect(store.removeItem(K)).rejects.toThrow(SyntaxError);
      expect(mem.entries.has(K)).toBe(false);
      await expect(store.getItem(K)).resolves.toBeNull();
    });
  });

  it('stores a session of more than 256 pieces whole, and replaces it whole', async () => {
    const mem = memoryBackend();
    const store = new ChunkedSessionStore(mem.backend);
    const text = Array.from({ length: 300 * 1500 }, (_, i) =>
      String.fromCharCode(97 + (i % 26)),
    ).join('');
    await store.setItem(K, text);
    expect(mem.manifest().count).toBe(300);
    await expect(store.getItem(K)).resolves.toBe(text);
    await store.setItem(K, 'short');
    expect(mem.pieceKeys()).toHaveLength(1);
    await expect(store.getItem(K)).resolves.toBe('short');
  });
});
