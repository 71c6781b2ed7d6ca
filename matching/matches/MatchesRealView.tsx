import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Notice, ScreenHeader, SectionLabel, TAB_SPACE } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import {
  inviteEntries,
  matchEntries,
  matchingError,
  startedChatIds,
  useInvitations,
  useMatchList,
  useStartedChats,
} from '@/matching/shared';
import { InvitationRow } from './InvitationRow';
import { MatchRow } from './MatchRow';
import { useMatchActions } from './useMatchActions';

/** The Matches tab for a member whose matching is set up: invitations and mutual matches. */
export function MatchesRealView() {
  const colors = useColors();
  const invites = useInvitations(true);
  const matches = useMatchList(true);
  const started = useStartedChats(true);

  const startedReply = started.data;
  const startedChats = useMemo(() => new Set(startedChatIds(startedReply)), [startedReply]);
  const { message, busy, startChat, likeBack } = useMatchActions({
    startedChats,
    invites,
    matches,
  });

  const refetchInvites = invites.refetch;
  const refetchMatches = matches.refetch;
  const refetchStarted = started.refetch;
  useFocusEffect(
    useCallback(() => {
      // Joins a fetch already running (the first show) instead of restarting it.
      void refetchInvites({ cancelRefetch: false });
      void refetchMatches({ cancelRefetch: false });
      void refetchStarted({ cancelRefetch: false });
    }, [refetchInvites, refetchMatches, refetchStarted]),
  );

  const inviteList = inviteEntries(invites.data);
  const matchList = matchEntries(matches.data);
  const listError = invites.isError ? invites.error : matches.isError ? matches.error : null;

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.page, { paddingBottom: TAB_SPACE + 20 }]}
    >
      <ScreenHeader kicker="Mutual interest" title="Matches" />
      <View style={styles.body}>
        {message !== '' ? <Notice icon="info" title="Update" body={message} /> : null}
        {listError !== null ? (
          <Notice icon="alert-circle" title="Could not refresh" body={matchingError(listError)} />
        ) : null}
        {started.isError ? (
          <Notice
            icon="alert-circle"
            title="Chat start setup is unavailable"
            body={matchingError(started.error)}
          />
        ) : null}

        <SectionLabel>Invitations</SectionLabel>
        {inviteList.length === 0 ? (
          <Text style={[styles.empty, { color: colors.mutedForeground }]}>
            {invites.data === undefined ? 'Checking for invitations…' : 'No new invitations yet.'}
          </Text>
        ) : (
          inviteList.map((invite) => (
            <InvitationRow
              key={invite.likeId}
              invite={invite}
              disabled={busy}
              onLikeBack={() => void likeBack(invite.profile.id)}
            />
          ))
        )}

        <SectionLabel>Your matches</SectionLabel>
        {matchList.length === 0 ? (
          <Text style={[styles.empty, { color: colors.mutedForeground }]}>
            {matches.data === undefined
              ? 'Loading your matches…'
              : 'When likes are mutual, they will appear here.'}
          </Text>
        ) : (
          matchList.map((match) => (
            <MatchRow
              key={match.matchId}
              match={match}
              started={startedChats.has(match.conversationId)}
              disabled={busy}
              onChat={() => void startChat(match.conversationId)}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  empty: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
});
