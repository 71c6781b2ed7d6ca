export type LiveSummaryRecord = {
  uniqueViewers: number;
  peakViewers: number;
  giftCount: number;
  totalComments: number;
  coinsEarned: number;
};

/** One broadcast, as the server keeps it. */
export type LiveStreamRecord = {
  id: string;
  hostId: string;
  title: string;
  category: string;
  privacy: 'public' | 'followers';
  /** Object path of the cover in the covers bucket, or null. */
  coverPath: string | null;
  status: 'starting' | 'active' | 'ended';
  createdAt: string;
  startedAt: string | null;
  endedAt: string | null;
  country: string | null;
  verified: boolean;
  /** Rooms made by the seed: their hosts are not people at a browser. */
  seeded: boolean;
  /** A viewer count the seed rooms show before anyone joins. */
  seededViewers: number;
  summary: LiveSummaryRecord | null;
};

export type LiveCommentRecord = {
  id: string;
  streamId: string;
  userId: string;
  body: string;
  createdAt: string;
};

export type LiveEventRecord = {
  id: string;
  streamId: string;
  kind: string;
  userId: string;
  body?: string;
  createdAt: string;
};

/** Who is in a room right now, and who ever was. */
export type LiveAudience = {
  present: Map<string, string>;
  everyone: Set<string>;
  peak: number;
};

/** The live rooms' state, emptied on every reset. */
export class LiveData {
  streams = new Map<string, LiveStreamRecord>();
  comments = new Map<string, LiveCommentRecord[]>();
  events = new Map<string, LiveEventRecord[]>();
  likes = new Map<string, number>();
  audiences = new Map<string, LiveAudience>();
  /** Told when a broadcast ends (the media relay closes its connections); kept across resets. */
  endedListeners = new Set<(streamId: string) => void>();

  audience(streamId: string): LiveAudience {
    let audience = this.audiences.get(streamId);
    if (!audience) {
      audience = { present: new Map(), everyone: new Set(), peak: 0 };
      this.audiences.set(streamId, audience);
    }
    return audience;
  }

  clear(): void {
    this.streams.clear();
    this.comments.clear();
    this.events.clear();
    this.likes.clear();
    this.audiences.clear();
  }
}
