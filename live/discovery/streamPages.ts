import type { LiveStream, LiveStreamPage } from '@/api';
import { isRecord } from '@/core/lib';

/** The rooms on show and the member they were gathered for. */
export type HeldList = { owner: string | null; streams: LiveStream[] };

function pageStreams(page: LiveStreamPage | null | undefined): LiveStream[] {
  const streams: unknown = page?.streams;
  if (!Array.isArray(streams)) return [];
  return streams.filter(
    (stream): stream is LiveStream => isRecord(stream) && typeof stream.id === 'string',
  );
}

/**
 * Folds one page into the held list. The first page (cursor 0) replaces it; a later page
 * appends the rooms not yet shown. Ended rooms never enter.
 */
export function mergePage(
  held: HeldList,
  owner: string | null,
  cursor: number,
  page: LiveStreamPage | null | undefined,
): HeldList {
  const base = cursor === 0 || held.owner !== owner ? [] : held.streams;
  const seen = new Set(base.map((stream) => stream.id));
  const streams = [...base];
  for (const stream of pageStreams(page)) {
    if (stream.status === 'ended' || seen.has(stream.id)) continue;
    seen.add(stream.id);
    streams.push(stream);
  }
  return { owner, streams };
}

/** The cursor of the next page, or null when there is none to ask for. */
export function nextCursorOf(page: LiveStreamPage | null | undefined): number | null {
  const next: unknown = page?.nextCursor;
  return typeof next === 'number' && Number.isFinite(next) ? next : null;
}

/** The held list, but only for the member it was gathered for. */
export function shownStreams(held: HeldList, owner: string | null): LiveStream[] {
  if (owner === null || held.owner !== owner) return [];
  return held.streams;
}
