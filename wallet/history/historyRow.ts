import type { LedgerEntry } from '@/api';

/** Rows beyond these are not shown. */
export const HISTORY_ROWS = 20;

export function rowHeading(entry: LedgerEntry): string {
  if (typeof entry.giftName === 'string' && entry.giftName !== '') return entry.giftName;
  return String(entry.type ?? '').replace(/_/g, ' ');
}

export function rowWhen(entry: LedgerEntry): string {
  const raw = String(entry.createdAt ?? '');
  const date = new Date(raw);
  const when = raw !== '' && !Number.isNaN(date.getTime()) ? date.toLocaleString() : raw;
  return `${when}  ·  ${String(entry.status ?? '')}`;
}

/** The signed change in coins, or none when the entry carries no number. */
export function rowCoins(entry: LedgerEntry): string | null {
  const { coins } = entry;
  if (typeof coins !== 'number' || !Number.isFinite(coins)) return null;
  return coins > 0 ? `+${coins}` : String(coins);
}
