import { StyleSheet, Text, View } from 'react-native';

import type { LiveStream } from '@/api';
import { Avatar, Pill, useLiveDesign } from '@/live/design';

type Props = { stream: LiveStream; host: boolean; joining: boolean; onJoin: () => void };

/** Before media connects: who is on, and the one press that connects. */
export function JoinCard({ stream, host, joining, onJoin }: Props) {
  const theme = useLiveDesign();
  const starting = stream.status === 'starting';
  const heading = host
    ? starting
      ? 'Ready when you are'
      : 'Reconnect your broadcast'
    : starting
      ? `${stream.hostName} is getting ready`
      : `Join ${stream.hostName}`;
  const line = host
    ? 'Your camera and microphone only publish after you press Go live.'
    : 'Video and audio connect when you join.';
  return (
    <View style={styles.card}>
      <Avatar name={stream.hostName} size={84} ring={theme.primary} />
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: theme.liveText, fontFamily: theme.fonts.display }]}
      >
        {heading}
      </Text>
      <Text style={[styles.line, { color: theme.liveMuted, fontFamily: theme.fonts.regular }]}>
        {line}
      </Text>
      <Pill
        testID="join-room"
        icon={host ? 'radio' : 'log-in'}
        label={joining ? 'Connecting...' : host ? 'Go live' : 'Join room'}
        disabled={joining}
        onPress={onJoin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10, paddingHorizontal: 30 },
  heading: { fontSize: 28, textAlign: 'center' },
  line: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 6 },
});
