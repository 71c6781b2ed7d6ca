import Feather from '@expo/vector-icons/Feather';
import { Stack, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetMatchMessages } from '@/api';
import { useAccount } from '@/core/account';
import { PoliteAnnouncer, tap } from '@/core/kit';
import { isUuid } from '@/core/lib';
import { fonts, useColors } from '@/core/theme';
import {
  matchEntries,
  matchingError,
  bioOf,
  firstNameOf,
  firstPhotoOf,
  messageEntries,
  profileLine,
  startedChatIds,
  useMatchList,
  useStartedChats,
} from '@/matching/shared';
import { ChatComposer } from './ChatComposer';
import { ChatHeaderPill } from './ChatHeaderPill';
import { ChatIntro } from './ChatIntro';
import { ChatKeyboardArea } from './ChatKeyboardArea';
import { ChatMessageList } from './ChatMessageList';
import { ChatSendButton } from './ChatSendButton';
import { chatTime } from './chatTime';
import { messagingState } from './messagingState';
import { useSendText } from './useSendText';

export const MESSAGES_POLL_MS = 7_000;
export const MAX_MESSAGE_LENGTH = 2_000;

const sameId = (a: unknown, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * The private conversation with a mutual match; each sent message costs 10 coins. An id that is
 * not a UUID (a stray link) asks the server nothing and reads as a match no longer available.
 */
export function RealConversation({ conversationId }: { conversationId: string }) {
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { session } = useAccount();
  const memberId = session?.user.id ?? null;
  const usable = isUuid(conversationId);
  const active = session != null && usable;

  const messages = useGetMatchMessages(usable ? conversationId : null, {
    query: {
      enabled: active,
      retry: false,
      staleTime: 0,
      refetchInterval: active ? MESSAGES_POLL_MS : false,
      refetchOnWindowFocus: false,
    },
  });
  const matches = useMatchList(active);
  const started = useStartedChats(active);
  const { text, setText, sendError, pending, sendText } = useSendText(conversationId, () =>
    messages.refetch(),
  );

  const matchList = matchEntries(matches.data);
  const match = usable
    ? matchList.find((entry) => sameId(entry.conversationId, conversationId))
    : undefined;
  const isStarted = startedChatIds(started.data).some((id) => sameId(id, conversationId));
  const state = messagingState(messages.data);
  const list = messageEntries(messages.data);
  const firstName = firstNameOf(match?.profile);
  const arrived = list.find((message) => memberId !== null && message.senderId !== memberId);

  const failure = messages.isError ? messages.error : matches.isError ? matches.error : null;
  const showComposer = match !== undefined && isStarted && state.ready;
  const canSend = showComposer && state.canPay && !pending && text.trim() !== '';
  const send = () => {
    tap();
    void sendText(match !== undefined && state.ready && state.canPay);
  };

  const emptyBlock = () => {
    if (usable && messages.isPending) {
      return (
        <>
          <ActivityIndicator color={colors.primary} />
          <Text style={[styles.emptyText, { color: colors.mutedForeground }]}>
            Loading your private chat…
          </Text>
        </>
      );
    }
    return (
      <Text style={[styles.emptyText, { color: colors.mutedForeground }]}>
        {match ? 'Say hello to start the conversation.' : 'This match is no longer available.'}
      </Text>
    );
  };

  return (
    <>
      <Stack.Screen
        options={{
          title: match && firstName !== '' ? firstName : 'Chat',
          headerRight: () => <ChatHeaderPill label="MATCH" color={colors.success} />,
        }}
      />
      <ChatKeyboardArea>
        <PoliteAnnouncer
          testID="chat-announcer"
          id={arrived?.id ?? null}
          text={`Message from ${firstName !== '' ? firstName : 'your match'}: ${arrived?.body ?? ''}`}
          ready={messages.data !== undefined && memberId !== null}
        />
        {failure !== null ? (
          <Text style={[styles.errorLine, { color: colors.destructive }]}>
            {matchingError(failure)}
          </Text>
        ) : null}

        {list.length === 0 ? (
          <View style={styles.empty}>{emptyBlock()}</View>
        ) : (
          <ChatMessageList
            messages={list}
            bubbleOf={(message) => ({
              body: message.body,
              time: chatTime(message.createdAt),
              mine: memberId !== null && message.senderId === memberId,
            })}
            intro={
              match ? (
                <ChatIntro
                  photo={firstPhotoOf(match.profile)}
                  title={profileLine(match.profile)}
                  body={bioOf(match.profile)}
                />
              ) : null
            }
          />
        )}

        <View style={styles.notices}>
          {sendError !== '' ? (
            <View style={styles.noticeRow}>
              <Feather name="info" size={15} color={colors.destructive} />
              <Text style={[styles.noticeText, { color: colors.destructive }]}>{sendError}</Text>
            </View>
          ) : null}
          {match && !isStarted && !started.isPending ? (
            <Text style={[styles.noticeText, { color: colors.mutedForeground }]}>
              Start this chat from Matches before sending messages.
            </Text>
          ) : null}
          {match && isStarted && !messages.isPending && !state.ready ? (
            <Text style={[styles.noticeText, { color: colors.mutedForeground }]}>
              {state.pausedNotice}
            </Text>
          ) : null}
          {showComposer ? (
            <View style={styles.balanceRow}>
              <Text
                testID={state.sandbox ? 'sandbox-message-balance' : 'live-message-balance'}
                style={[styles.noticeText, { color: colors.mutedForeground }]}
              >
                {state.sandbox
                  ? `Sandbox · ${state.balanceText} test coins · 10 per sent message. No cash value.`
                  : `${state.balanceText} purchased coins · 10 per sent message. Receiving is free.`}
              </Text>
              {state.live && !state.canPay ? (
                <Pressable
                  testID="chat-buy-coins"
                  accessibilityRole="link"
                  accessibilityLabel="Buy coins"
                  onPress={() => router.push('/wallet')}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Text style={[styles.link, { color: colors.primary }]}>Buy coins</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>

        {showComposer ? (
          <ChatComposer
            inputTestID="real-chat-input"
            value={text}
            onChangeText={setText}
            placeholder={state.sandbox ? 'Message · 10 test coins' : 'Message · 10 coins'}
            maxLength={MAX_MESSAGE_LENGTH}
            onSubmit={() => canSend && send()}
          >
            <ChatSendButton
              testID="real-chat-send"
              accessibilityLabel="Send message"
              active={canSend}
              disabled={!canSend}
              pending={pending}
              onPress={send}
            />
          </ChatComposer>
        ) : null}
        <View style={{ height: Math.max(insets.bottom, 10) }} />
      </ChatKeyboardArea>
    </>
  );
}

const styles = StyleSheet.create({
  errorLine: {
    fontFamily: fonts.medium,
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  notices: { paddingHorizontal: 16, gap: 6, paddingBottom: 6 },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 12, lineHeight: 17 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  link: { fontFamily: fonts.semibold, fontSize: 12 },
  pressed: { opacity: 0.6 },
});
