import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/core/device';
import { Notice, PreviewBadge, ScreenHeader, TAB_SPACE, tap, useTopInset } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { SAMPLE_THREADS } from '@/matching/samples';
import type { SampleThread } from '@/matching/samples';
import { Avatar } from '@/matching/shared';

/** The fictional threads, each with the draft written for it on this device. */
export function MessagesSampleList({ signedIn }: { signedIn: boolean }) {
  const colors = useColors();
  const router = useRouter();
  const top = useTopInset();
  const { drafts } = useApp();

  const preview = (thread: SampleThread) => {
    const draft = drafts[thread.id];
    if (typeof draft === 'string' && draft !== '') {
      return { text: `Draft: ${draft}`, color: colors.primary };
    }
    const last = thread.messages[thread.messages.length - 1];
    return {
      text: last ? `${last.fromMe ? 'You: ' : ''}${last.body}` : '',
      color: thread.unread ? colors.secondaryForeground : colors.mutedForeground,
    };
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {signedIn ? (
        <View style={[styles.above, { paddingTop: top + 10 }]}>
          <Notice
            icon="info"
            title="Sample preview only"
            body="Real chats are not active yet. Sample messages are not delivered to another member."
          />
        </View>
      ) : null}
      <FlatList
        contentContainerStyle={{ paddingBottom: TAB_SPACE + 20 }}
        data={SAMPLE_THREADS}
        keyExtractor={(thread) => thread.id}
        ListHeaderComponent={
          <View>
            {/* Signed in, the notice above already stands below the status bar. */}
            <ScreenHeader
              kicker="Conversations"
              title="Messages"
              right={<PreviewBadge />}
              insetTop={!signedIn}
            />
            <View style={styles.notice}>
              <Notice
                icon="lock"
                title="Messaging not connected"
                body="These are sample conversations. You can write drafts, saved on this device, but nothing is sent."
              />
            </View>
          </View>
        }
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.border }]} />
        )}
        renderItem={({ item: thread }) => {
          const line = preview(thread);
          return (
            <Pressable
              testID={`thread-${thread.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Open the sample chat with ${thread.name}`}
              onPress={() => {
                tap();
                router.push({ pathname: '/chat/[id]', params: { id: thread.id } });
              }}
              style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.card }]}
            >
              <Avatar
                source={thread.photo}
                size={56}
                ringWidth={2}
                ringColor={thread.unread ? colors.primary : colors.border}
              />
              <View style={styles.text}>
                <View style={styles.nameLine}>
                  <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={1}>
                    {thread.name}
                  </Text>
                  <Text
                    style={[
                      styles.time,
                      { color: thread.unread ? colors.primary : colors.mutedForeground },
                    ]}
                  >
                    {thread.time}
                  </Text>
                </View>
                <Text style={[styles.preview, { color: line.color }]} numberOfLines={1}>
                  {line.text}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  above: { paddingHorizontal: 20 },
  notice: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  separator: { height: 1, marginLeft: 88 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  text: { flex: 1, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontFamily: fonts.semibold, fontSize: 15 },
  time: { fontFamily: fonts.medium, fontSize: 12 },
  preview: { fontFamily: fonts.regular, fontSize: 13 },
});
