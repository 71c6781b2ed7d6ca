import type { LiveRoom } from '@/api';
import type { IconName } from '@/core/kit';
import { duration } from '@/live/design';

export type SummaryTile = { label: string; value: string; icon: IconName; detail: string };

const grouped = (value: number) => value.toLocaleString();

/** The recap's figures: the running time always, the server's sums when it has made them. */
export function summaryTiles(room: LiveRoom, now = Date.now()): SummaryTile[] {
  const tiles: SummaryTile[] = [
    {
      label: 'Duration',
      value: duration(room.stream.startedAt, room.stream.endedAt, now),
      icon: 'clock',
      detail: 'Time spent together',
    },
  ];
  const summary = room.summary;
  if (!summary) return tiles;
  tiles.push(
    {
      label: 'Unique viewers',
      value: grouped(summary.uniqueViewers),
      icon: 'eye',
      detail: 'People who joined your room',
    },
    {
      label: 'Peak watching',
      value: grouped(summary.peakViewers),
      icon: 'users',
      detail: 'Your largest audience',
    },
    {
      label: 'Gifts received',
      value: grouped(summary.giftCount),
      icon: 'gift',
      detail: 'Gifts recorded by Kemmiru',
    },
  );
  return tiles;
}

/** "summary-" and the label in lower case with blanks as hyphens. */
export function tileTestId(label: string): string {
  return `summary-${label.toLowerCase().replace(/ /g, '-')}`;
}

/** The energy card's line: reactions, and comments when the server summed them. */
export function energyLine(room: LiveRoom): string {
  const reactions = `${grouped(room.likes)} reactions`;
  return room.summary
    ? `${reactions} · ${grouped(room.summary.totalComments)} comments`
    : reactions;
}
