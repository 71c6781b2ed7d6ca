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
};

/** The live rooms' state, emptied on every reset. */
export class LiveData {
  streams = new Map<string, LiveStreamRecord>();

  clear(): void {
    this.streams.clear();
  }
}
