import type { NotificationItem } from '@/api';

import { dayLabel } from './dayLabel';

/** Folds the first page into the items kept on screen: known ids in place, new ones at the end. */
export function mergeFirstPage(
  kept: readonly NotificationItem[],
  firstPage: readonly NotificationItem[],
): NotificationItem[] {
  const fresh = new Map(firstPage.map((item) => [item.id, item]));
  const merged = kept.map((item) => fresh.get(item.id) ?? item);
  const known = new Set(kept.map((item) => item.id));
  for (const item of firstPage) if (!known.has(item.id)) merged.push(item);
  return merged;
}

/**
 * The rows to show, newest first: each id once (the first page's version wins), deleted ones left
 * out and ones read here shown read. Times are compared as the server's texts.
 */
export function shownItems(
  firstPage: readonly NotificationItem[],
  kept: readonly NotificationItem[],
  deletedIds: ReadonlySet<string>,
  readIds: ReadonlySet<string>,
): NotificationItem[] {
  const taken = new Set<string>();
  const shown: NotificationItem[] = [];
  for (const item of [...firstPage, ...kept]) {
    if (taken.has(item.id) || deletedIds.has(item.id)) continue;
    taken.add(item.id);
    shown.push(readIds.has(item.id) && !item.read ? { ...item, read: true } : item);
  }
  return shown.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export type InboxSection = { title: string; data: NotificationItem[] };

/** Consecutive rows under their day's title, the newest day first. */
export function daySections(items: readonly NotificationItem[], now = new Date()): InboxSection[] {
  const sections: InboxSection[] = [];
  const byTitle = new Map<string, InboxSection>();
  for (const item of items) {
    const title = dayLabel(item.createdAt, now);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}
