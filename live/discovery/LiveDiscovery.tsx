import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { LiveStream } from '@/api';
import { TAB_SPACE } from '@/core/kit';
import { Banner, LiveState, useLiveDesign, type LiveDesignTheme } from '@/live/design';
import { statusReady, useLiveStatus } from '@/live/status';

import { LiveHeader } from './LiveHeader';
import { CARD_HEIGHT, StreamCard } from './StreamCard';
import { useAppliedSearch } from './useAppliedSearch';
import { useLiveFeed } from './useLiveFeed';

const NOT_READY = 'Live is still being set up. Rooms appear once the service is ready.';
const NO_FEED = 'No live feed available.';

type Props = { owner: string | null };

/** The rooms on air for one member (or the sign-in invitation), searchable and paged. */
export function LiveDiscovery({ owner }: Props) {
  const theme = useLiveDesign();
  const router = useRouter();
  const signedIn = owner !== null;
  const [typed, setTyped] = useState('');
  const applied = useAppliedSearch(typed);
  const feed = useLiveFeed(owner, applied);
  const status = useLiveStatus(owner);
  const notice =
    signedIn && status.data !== undefined && !statusReady(status.data)
      ? status.data.message || NOT_READY
      : null;

  const openAuth = () => router.push('/auth');
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };
  const refresh = () => {
    feed.refresh();
    void status.refetch();
  };

  const header = (
    <View style={styles.head}>
      <LiveHeader
        theme={theme}
        search={typed}
        onSearch={setTyped}
        onBack={goBack}
        onGoLive={() => (signedIn ? router.push('/live/setup') : openAuth())}
      />
      {notice !== null ? <Banner tone="info" text={notice} /> : null}
    </View>
  );

  const empty = !signedIn ? (
    <LiveState
      testID="live-signed-out"
      icon="radio"
      title="Real people, really live"
      body="Sign in to see who is broadcasting, join the conversation, or set up your own room."
      action="Sign in"
      onAction={openAuth}
    />
  ) : feed.loadingFirst ? (
    <View style={styles.list}>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={[styles.placeholder, { backgroundColor: theme.liveCard }]} />
      ))}
    </View>
  ) : (
    <EmptyFeed testID={feed.failed ? 'live-error' : 'live-empty'} theme={theme} />
  );

  const footer = (
    <View>
      {signedIn && feed.streams.length > 0 ? (
        feed.failed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void feed.retry()}
            style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.footerText,
                { color: theme.liveAccent, fontFamily: theme.fonts.semibold },
              ]}
            >
              Could not load more. Tap to retry.
            </Text>
          </Pressable>
        ) : feed.loadingMore ? (
          <Text
            style={[
              styles.footer,
              styles.footerText,
              { color: theme.liveMuted, fontFamily: theme.fonts.regular },
            ]}
          >
            Loading more rooms
          </Text>
        ) : null
      ) : null}
      <View style={{ height: TAB_SPACE + 20 }} />
    </View>
  );

  return (
    <FlatList<LiveStream>
      testID="live-feed"
      style={[styles.screen, { backgroundColor: theme.liveBg }]}
      data={feed.streams}
      keyExtractor={(stream) => stream.id}
      renderItem={({ item }) => (
        <StreamCard
          stream={item}
          theme={theme}
          onOpen={(id) => router.push({ pathname: '/live/[id]', params: { id } })}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={feed.loadMore}
      onEndReachedThreshold={0.4}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={
        signedIn ? (
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={refresh}
            tintColor={theme.liveAccent}
            colors={[theme.primary]}
          />
        ) : undefined
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyFeed({ testID, theme }: { testID: string; theme: LiveDesignTheme }) {
  return (
    <View
      testID={testID}
      style={[styles.emptyCard, { backgroundColor: theme.liveCard, borderColor: theme.liveBorder }]}
    >
      <Text style={[styles.emptyText, { color: theme.liveMuted, fontFamily: theme.fonts.medium }]}>
        {NO_FEED}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  head: { gap: 12, marginBottom: 14 },
  list: { gap: 12 },
  separator: { height: 12 },
  placeholder: { height: CARD_HEIGHT, borderRadius: 24, opacity: 0.5 },
  emptyCard: {
    borderRadius: 24,
    borderWidth: 1,
    paddingVertical: 36,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14 },
  footer: { paddingVertical: 18, alignItems: 'center', textAlign: 'center' },
  footerText: { fontSize: 13 },
  pressed: { opacity: 0.7 },
});
