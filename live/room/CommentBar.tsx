import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { tap } from '@/core/kit';
import { useLiveDesign } from '@/live/design';

import { TwoPeopleIcon } from './TwoPeopleIcon';

type Props = {
  comment: string;
  onComment: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  onHeart: () => void;
  host: boolean;
  onPeople: () => void;
  /** A viewer's gift controls, after the people control. */
  children?: ReactNode;
};

export const COMMENT_MAX = 300;

/** The comment box with its send control, the heart, the people control and the gift controls. */
export function CommentBar(props: Props) {
  const { comment, onComment, sending, onSend, onHeart, host, onPeople, children } = props;
  const theme = useLiveDesign();
  const hasText = comment.trim() !== '';
  const round = [styles.round, { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder }];
  return (
    <View style={styles.row}>
      <View
        style={[styles.box, { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder }]}
      >
        <TextInput
          testID="live-comment"
          accessibilityLabel="Add a comment"
          placeholder="Add a comment…"
          placeholderTextColor={theme.liveMuted}
          value={comment}
          onChangeText={onComment}
          maxLength={COMMENT_MAX}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          style={[styles.input, { color: theme.liveText, fontFamily: theme.fonts.regular }]}
        />
        {hasText ? (
          <Pressable
            testID="send-comment"
            accessibilityRole="button"
            accessibilityLabel="Send"
            disabled={sending}
            onPress={() => {
              tap();
              onSend();
            }}
            style={({ pressed }) => [styles.send, (pressed || sending) && styles.pressed]}
          >
            <Feather name="send" size={16} color={theme.liveAccent} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="react-heart"
        accessibilityRole="button"
        accessibilityLabel="Send a heart reaction"
        onPress={() => {
          tap();
          onHeart();
        }}
        style={({ pressed }) => [round, pressed && styles.pressed]}
      >
        <Feather name="heart" size={19} color={theme.design.pink} />
      </Pressable>
      <Pressable
        testID="open-multiplayer"
        accessibilityRole="button"
        accessibilityLabel={
          host ? 'Invite co-hosts and view people' : 'Multiplayer, view people in room'
        }
        onPress={() => {
          tap();
          onPeople();
        }}
        style={({ pressed }) => [round, pressed && styles.shrunk]}
      >
        <TwoPeopleIcon size={23} />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The box takes what the round controls leave; its field may shrink to nothing, so the send
  // control keeps its place at every width.
  box: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, height: 42 },
  send: { width: 34, height: 34, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 42,
    flexShrink: 0,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  shrunk: { transform: [{ scale: 0.9 }] },
});
