import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getGetLiveStreamsQueryKey, useGetLiveStreams, type GetLiveStreamsParams } from '@/api';
import type { LiveOwnerKey } from '@/live/status';

import { mergePage, nextCursorOf, shownStreams, type HeldList } from './streamPages';

export const FEED_POLL_MS = 15_000;

type FeedState = {
  owner: string | null;
  search: string;
  cursor: number;
  held: HeldList;
  /** The last page answer folded into `held`. */
  merged: unknown;
};

function freshFeed(owner: string | null, search: string): FeedState {
  return { owner, search, cursor: 0, held: { owner, streams: [] }, merged: undefined };
}

export function streamsParams(search: string, cursor: number): GetLiveStreamsParams {
  return {
    tab: 'recommended',
    ...(search ? { search } : {}),
    ...(cursor !== 0 ? { cursor } : {}),
  };
}

export function liveStreamsQueryKey(params: GetLiveStreamsParams, owner: string | null): QueryKey {
  return [...getGetLiveStreamsQueryKey(params), { account: owner } satisfies LiveOwnerKey];
}

/**
 * The Live tab's paged list for one member and one applied search: the first page is polled and
 * replaces the list; later pages append the rooms not yet shown.
 */
export function useLiveFeed(owner: string | null, search: string) {
  const queryClient = useQueryClient();
  const [feed, setFeed] = useState<FeedState>(() => freshFeed(owner, search));

  // A new search or member starts again from the first page with nothing shown.
  if (feed.owner !== owner || feed.search !== search) setFeed(freshFeed(owner, search));
  const cursor = feed.owner === owner && feed.search === search ? feed.cursor : 0;

  const params = streamsParams(search, cursor);
  const page = useGetLiveStreams(params, {
    query: {
      queryKey: liveStreamsQueryKey(params, owner),
      enabled: owner !== null,
      refetchInterval: cursor === 0 ? FEED_POLL_MS : false,
    },
  });
  const data = page.data;

  // Each answer for the page asked for now is folded in once, as it arrives.
  if (
    data !== undefined &&
    data !== feed.merged &&
    feed.owner === owner &&
    feed.search === search
  ) {
    setFeed({ ...feed, held: mergePage(feed.held, owner, cursor, data), merged: data });
  }

  const next = nextCursorOf(data);
  const fetching = page.isFetching;
  const loadMore = useCallback(() => {
    if (next !== null && !fetching) setFeed((current) => ({ ...current, cursor: next }));
  }, [next, fetching]);

  const refresh = useCallback(() => {
    setFeed((current) => ({ ...current, cursor: 0 }));
    void queryClient.invalidateQueries({
      queryKey: liveStreamsQueryKey(streamsParams(search, 0), owner),
      exact: true,
    });
  }, [queryClient, search, owner]);

  return {
    streams: shownStreams(feed.held, owner),
    cursor,
    loadMore,
    refresh,
    retry: page.refetch,
    refreshing: page.isRefetching && cursor === 0,
    loadingFirst: page.isLoading,
    failed: page.isError,
    loadingMore: fetching && cursor > 0,
  };
}
