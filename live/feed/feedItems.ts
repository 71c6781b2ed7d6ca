// The rows and the pinned message that the feed shows; the live room builds them from its record.
import type { ArtworkKey } from '@/gifts/catalog';

export type FeedItemKind = 'comment' | 'gift' | 'join' | 'share';

export type FeedItem = {
  key: string;
  rawId: string;
  kind: FeedItemKind;
  name: string;
  body: string;
  time?: string;
  at: string;
  artwork?: ArtworkKey;
};

export type PinnedRecord = {
  rawId: string;
  name: string;
  body: string;
  source: 'comment' | 'gift';
};
