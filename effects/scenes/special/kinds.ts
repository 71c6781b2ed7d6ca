import type { EffectKind } from '@/effects/table';

const SPECIAL_KINDS: ReadonlySet<string> = new Set<EffectKind>([
  'galaxy',
  'phoenix',
  'fire_phoenix',
  'pegasus',
  'duvari_universe',
]);

/** The five kinds drawn by the special scenes; exact text only. */
export const isSpecialKind = (kind: string): boolean => SPECIAL_KINDS.has(kind);
