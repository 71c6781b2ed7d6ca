import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { NotificationItem } from '@/api';
import { showAlert } from '@/core/alert';
import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { InboxFailure, InboxPlaceholders } from './InboxStates';
import { NotificationRow } from './NotificationRow';
import { useInbox, type Inbox } from './useInbox';

/** The inbox of one member; rebuilt from nothing when the signed-in member changes. */
export function AccountNotifications() {
  const inbox = useInbox();
  const { member, inbox: firstPage } = inbox;

  if (member === null) return <View testID="notif-empty" style={styles.fill} />;
  if (firstPage.data === undefined) {
    if (firstPage.isError) {
      return <InboxFailure error={firstPage.error} onRetry={() => void firstPage.refetch()} />;
    }
    return <InboxPlaceholders />;
  }
  return <InboxList inbox={inbox} />;
}

function InboxList({ inbox }: { inbox: Inbox }) {
  const colors = useColors();
  const { items, sections, refreshing, refresh, loadOlder, markRead, remove, open } = inbox;

  const confirmDelete = (id: string) =>
    showAlert('Delete notification', 'This removes it from your inbox.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove(id) },
    ]);

  return (
    <SectionList
      testID="notif-list"
      sections={sections}
      keyExtractor={(item: NotificationItem) => item.id}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <Text style={[styles.day, { color: colors.mutedForeground }]}>{section.title}</Text>
      )}
      renderItem={({ item }) => (
        <NotificationRow
          item={item}
          onOpen={(row) => void open(row)}
          onRead={(id) => void markRead(id)}
          onDelete={confirmDelete}
        />
      )}
      ListHeaderComponent={items.length > 0 ? <UnreadLine inbox={inbox} /> : null}
      ListFooterComponent={items.length > 0 ? <InboxFooter inbox={inbox} /> : null}
      ListEmptyComponent={<View testID="notif-empty" />}
      onEndReached={() => void loadOlder()}
      onEndReachedThreshold={0.4}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.primary}
        />
      }
    />
  );
}

function UnreadLine({ inbox }: { inbox: Inbox }) {
  const colors = useColors();
  const n = inbox.unreadCount;
  return (
    <View style={styles.unreadLine}>
      <Text testID="notif-unread" style={[styles.unreadText, { color: colors.foreground }]}>
        {n > 0 ? `${n} unread` : 'All caught up'}
      </Text>
      {n > 0 ? (
        <Pressable
          testID="notif-read-all"
          accessibilityRole="button"
          onPress={() => {
            tap();
            void inbox.markAllRead();
          }}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={[styles.link, { color: colors.primary }]}>Mark all read</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function InboxFooter({ inbox }: { inbox: Inbox }) {
  const colors = useColors();
  if (inbox.loadingOlder) {
    return <ActivityIndicator style={styles.footer} color={colors.primary} />;
  }
  if (inbox.olderError !== null) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void inbox.loadOlder()}
        style={styles.footer}
      >
        <Text style={[styles.footerText, { color: colors.destructive }]}>
          {`${inbox.olderError} Tap to retry.`}
        </Text>
      </Pressable>
    );
  }
  if (inbox.cursor) {
    return (
      <Pressable
        testID="notif-older"
        accessibilityRole="button"
        onPress={() => void inbox.loadOlder()}
        style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
      >
        <Text style={[styles.link, { color: colors.primary }]}>Load older</Text>
      </Pressable>
    );
  }
  return (
    <Text style={[styles.footer, styles.footerText, { color: colors.mutedForeground }]}>
      End of your notifications
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  day: { fontFamily: fonts.semibold, fontSize: 13, marginTop: 8, marginBottom: 8 },
  unreadLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  unreadText: { fontFamily: fonts.semibold, fontSize: 15 },
  link: { fontFamily: fonts.semibold, fontSize: 14 },
  footer: { alignItems: 'center', paddingVertical: 18, textAlign: 'center' },
  footerText: { fontFamily: fonts.medium, fontSize: 13 },
  pressed: { opacity: 0.6 },
});
