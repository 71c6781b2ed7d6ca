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
  /** The end of the list was reached while a page was loading; load more once it settles. */
  moreWanted: boolean;
};

function freshFeed(owner: string | null, search: string): FeedState {
  return {
    owner,
    search,
    cursor: 0,
    held: { owner, streams: [] },
    merged: undefined,
    moreWanted: false,
  };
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

  const next = nextCursorOf(data);
  const fetching = page.isFetching;
  const isCurrent = feed.owner === owner && feed.search === search;

  if (isCurrent && data !== undefined && data !== feed.merged) {
    // Each answer for the page asked for now is folded in once, as it arrives.
    setFeed({ ...feed, held: mergePage(feed.held, owner, cursor, data), merged: data });
  } else if (isCurrent && feed.moreWanted && !fetching) {
    // The list reports its end only once per content length, so an end reached during a poll of
    // the first page is kept and honoured when the poll settles instead of being dropped. While a
    // later page is on its way the end is ignored: that page grows the list, which reports again.
    setFeed({ ...feed, moreWanted: false, cursor: next ?? feed.cursor });
  }

  const loadMore = useCallback(() => {
    if (next === null) return;
    if (!fetching) setFeed((current) => ({ ...current, cursor: next }));
    else if (cursor === 0) setFeed((current) => ({ ...current, moreWanted: true }));
  }, [next, fetching, cursor]);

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
