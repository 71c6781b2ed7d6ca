import Feather from '@expo/vector-icons/Feather';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/core/device';
import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import type { SampleThread } from '@/matching/samples';
import { capabilities } from '@/matching/shared';
import { ChatComposer } from './ChatComposer';
import { ChatHeaderPill } from './ChatHeaderPill';
import { ChatIntro } from './ChatIntro';
import { ChatKeyboardArea } from './ChatKeyboardArea';
import { ChatMessageList } from './ChatMessageList';
import { ChatSendButton } from './ChatSendButton';

/** A fictional thread: pre-written lines and a draft that stays on this device. */
export function SampleConversation({ thread }: { thread: SampleThread }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { drafts, setDraft } = useApp();
  const [noticeShown, setNoticeShown] = useState(false);
  const draft = drafts[thread.id] ?? '';
  // Newest first, so the bottom-up list puts it next to the composer.
  const newestFirst = [...thread.messages].reverse();

  return (
    <>
      <Stack.Screen
        options={{
          title: thread.name,
          headerRight: () => <ChatHeaderPill label="SAMPLE" color={colors.primary} />,
        }}
      />
      <ChatKeyboardArea>
        <ChatMessageList
          messages={newestFirst}
          bubbleOf={(message) => ({ body: message.body, time: message.time, mine: message.fromMe })}
          intro={
            <ChatIntro
              photo={thread.photo}
              title={thread.name}
              body="Fictional sample conversation. Messages below are pre-written."
            />
          }
        />
        {noticeShown ? (
          <View
            style={[
              styles.notice,
              {
                backgroundColor: colors.card,
                borderColor: colors.border,
                borderRadius: colors.radius,
              },
            ]}
          >
            <Feather name="info" size={16} color={colors.primary} />
            <Text style={[styles.noticeText, { color: colors.secondaryForeground }]}>
              {capabilities.chat.note}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hide notice"
              hitSlop={8}
              onPress={() => setNoticeShown(false)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Feather name="x" size={16} color={colors.mutedForeground} />
            </Pressable>
          </View>
        ) : null}
        <ChatComposer
          inputTestID="chat-input"
          value={draft}
          onChangeText={(text) => setDraft(thread.id, text)}
          placeholder="Write a draft (saved on device)"
          onSubmit={() => {
            if (draft.trim() === '') return;
            tap();
            setNoticeShown(true);
          }}
        >
          <ChatSendButton
            testID="chat-send"
            accessibilityLabel="Send draft"
            active={draft.trim() !== ''}
            onPress={() => {
              tap();
              setNoticeShown(true);
            }}
          />
        </ChatComposer>
        <View style={{ height: Math.max(insets.bottom, 10) }} />
      </ChatKeyboardArea>
    </>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderWidth: 1,
  },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
  pressed: { opacity: 0.6 },
});
