import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ChatBubble, type ChatBubbleProps } from './ChatBubble';

export type ChatMessageListProps<T extends { id: string }> = {
  /** Newest first: the list grows upwards from the composer. */
  messages: readonly T[];
  bubbleOf: (message: T) => ChatBubbleProps;
  /** Drawn above the oldest message. */
  intro: ReactElement | null;
};

/** A conversation's messages as bubbles, the newest next to the composer. */
export function ChatMessageList<T extends { id: string }>({
  messages,
  bubbleOf,
  intro,
}: ChatMessageListProps<T>) {
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={(message) => message.id}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListFooterComponent={intro}
      renderItem={({ item }) => <ChatBubble {...bubbleOf(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 14, paddingVertical: 12 },
});
