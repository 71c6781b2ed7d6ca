import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

import { EmbeddedLive } from './EmbeddedLive';
import type { EmbeddedLiveProps } from './useMediaBridge';

export type LiveMediaProps = Omit<EmbeddedLiveProps, 'sessionId'>;

/** The room's media: one media session per mount, named by a fresh id. */
export function LiveMedia(props: LiveMediaProps) {
  const [sessionId] = useState(() => randomUUID());
  return <EmbeddedLive {...props} sessionId={sessionId} />;
}
