/**
 * The value under `key` in one member of a document, or undefined when the key is absent. Stored
 * documents come from the backend unchecked, so the member itself may be missing or not a map.
 */
export function storedValue(store: unknown, key: string): unknown {
  if (typeof store !== 'object' || store === null || Array.isArray(store)) return undefined;
  return (store as Record<string, unknown>)[key];
}
