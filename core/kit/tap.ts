import * as Haptics from 'expo-haptics';

import { hapticsEnabled } from '@/core/device';

/**
 * The light selection tick given before a press is handled. Fire and forget: a device without
 * haptics (or the web build) simply gives none, and the press never waits for it.
 */
export function tap(): void {
  if (!hapticsEnabled()) return;
  Haptics.selectionAsync().catch(() => undefined);
}
