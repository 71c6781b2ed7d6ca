/** Reads a local file's bytes; the platform's fetch opens file and blob addresses on phones and on the web. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}
