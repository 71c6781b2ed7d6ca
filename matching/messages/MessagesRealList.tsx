import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Notice, ScreenHeader, SectionLabel, TAB_SPACE, tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import {
  Avatar,
  matchEntries,
  matchingError,
  bioOf,
  startedChatIds,
  type MatchEntry,
  firstPhotoOf,
  profileLine,
  useMatchList,
  useStartedChats,
} from '@/matching/shared';

/** The member's started chats, in the order of the match list. */
export function MessagesRealList() {
  const colors = useColors();
  const router = useRouter();
  const matches = useMatchList(true);
  const started = useStartedChats(true);

  const startedSet = new Set(startedChatIds(started.data));
  const matchList = matchEntries(matches.data);
  const rows = matchList.filter((match) => startedSet.has(match.conversationId));
  const failure = started.isError ? started.error : matches.isError ? matches.error : null;

  const open = (match: MatchEntry) => {
    tap();
    router.push({ pathname: '/chat/[id]', params: { id: match.conversationId, mode: 'real' } });
  };

  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: TAB_SPACE + 20 }}
      data={rows}
      keyExtractor={(match) => match.matchId}
      ListHeaderComponent={
        <View>
          <ScreenHeader kicker="Private conversations" title="Messages" />
          <View style={styles.top}>
            {failure !== null ? (
              <Notice
                icon="alert-circle"
                title="Could not refresh messages"
                body={matchingError(failure)}
              />
            ) : null}
            <SectionLabel>Chats</SectionLabel>
          </View>
        </View>
      }
      ListEmptyComponent={
        <Text style={[styles.empty, { color: colors.mutedForeground }]}>
          Chats you start with a mutual match will appear here.
        </Text>
      }
      renderItem={({ item: match }) => {
        const bio = bioOf(match.profile);
        return (
          <Pressable
            testID={`message-match-${match.matchId}`}
            accessibilityRole="button"
            accessibilityLabel={`Open the chat with ${profileLine(match.profile)}`}
            onPress={() => open(match)}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.card }]}
          >
            <Avatar source={firstPhotoOf(match.profile)} size={56} />
            <View style={styles.text}>
              <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={1}>
                {profileLine(match.profile)}
              </Text>
              <Text style={[styles.preview, { color: colors.mutedForeground }]} numberOfLines={1}>
                {bio !== '' ? bio : 'You matched. Say hello.'}
              </Text>
            </View>
            <Feather name="chevron-right" size={18} color={colors.mutedForeground} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, gap: 14 },
  empty: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { flex: 1, gap: 3 },
  name: { fontFamily: fonts.semibold, fontSize: 15 },
  preview: { fontFamily: fonts.regular, fontSize: 13 },
});
