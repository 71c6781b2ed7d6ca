import type { LiveCommandResult } from '@/api';

export const MODERATION_TABS = ['streams', 'reports', 'transactions', 'earnings'] as const;
export type ModerationTab = (typeof MODERATION_TABS)[number];

type Entry = Record<string, unknown>;
export type ModerationLists = Record<ModerationTab, Entry[]>;

/** A record field as text: texts stay, numbers become their decimal text, the rest is empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The four lists of a "moderation" answer; any member that is not an array is empty. */
export function moderationListsOf(answer: LiveCommandResult | undefined): ModerationLists {
  const source: Record<string, unknown> = answer ?? {};
  const listOf = (key: ModerationTab): Entry[] => {
    const value = source[key];
    if (!Array.isArray(value)) return [];
    return value.map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? (entry as Entry) : {},
    );
  };
  return {
    streams: listOf('streams'),
    reports: listOf('reports'),
    transactions: listOf('transactions'),
    earnings: listOf('earnings'),
  };
}

export type RowAction =
  | { kind: 'terminate'; streamId: string }
  | { kind: 'suspend'; userId: string; label: 'Suspend host' | 'Suspend member' };

export type ModerationRow = {
  key: string;
  title: string;
  details: string;
  time: string;
  actions: RowAction[];
};

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' · ');
const short = (label: string, value: string) =>
  value === '' ? '' : `${label} ${value.slice(0, 8)}`;

/** One card of a list: its title, details line, time and buttons. */
export function moderationRow(tab: ModerationTab, entry: Entry, position: number): ModerationRow {
  const f = (name: string) => fieldText(entry[name]);
  const key = f('id') || f('user_id') || String(position);
  switch (tab) {
    case 'streams': {
      const viewers = f('viewerCount');
      const actions: RowAction[] = [];
      if (f('status') !== 'ended') actions.push({ kind: 'terminate', streamId: f('id') });
      if (f('hostId') !== '')
        actions.push({ kind: 'suspend', userId: f('hostId'), label: 'Suspend host' });
      return {
        key,
        title: f('title'),
        details: joined(
          f('hostName'),
          f('category'),
          f('status'),
          viewers === '' ? '' : `${viewers} watching`,
        ),
        time: f('startedAt'),
        actions,
      };
    }
    case 'reports':
      return {
        key,
        title: f('reason'),
        details: joined(f('details').slice(0, 160), short('Stream', f('stream_id'))),
        time: f('created_at'),
        actions: [{ kind: 'terminate', streamId: f('stream_id') }],
      };
    case 'transactions':
      return {
        key,
        title: `${f('coins')} coins`,
        details: joined(short('Gift', f('gift_id')), short('Stream', f('stream_id'))),
        time: f('created_at'),
        actions: [],
      };
    default:
      return {
        key,
        title: `${f('coins')} coins earned`,
        details: short('Member', f('user_id')),
        time: f('created_at'),
        actions:
          f('user_id') === ''
            ? []
            : [{ kind: 'suspend', userId: f('user_id'), label: 'Suspend member' }],
      };
  }
}

/** A tab chip's text, as in "Reports · 3". */
export function tabLabel(tab: ModerationTab, count: number): string {
  return `${tab.charAt(0).toUpperCase()}${tab.slice(1)} · ${count}`;
}
