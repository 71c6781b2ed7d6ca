import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import { SAMPLE_THREADS } from '@/matching/samples';
import { textOf } from '@/matching/shared';
import { RealConversation } from './RealConversation';
import { SampleConversation } from './SampleConversation';

/** The chat route: a real conversation with `mode` "real", else a sample thread. */
export function Chat() {
  const params = useLocalSearchParams();
  const id = textOf(params.id);
  const mode = textOf(params.mode);

  if (mode === 'real' && id !== '') return <RealConversation key={id} conversationId={id} />;
  const thread = SAMPLE_THREADS.find((entry) => entry.id === id);
  if (thread) return <SampleConversation key={thread.id} thread={thread} />;
  return <MissingSample />;
}

function MissingSample() {
  const colors = useColors();
  return (
    <View style={[styles.missing, { backgroundColor: colors.background }]}>
      <Feather name="message-circle" size={32} color={colors.mutedForeground} />
      <Text style={[styles.missingText, { color: colors.mutedForeground }]}>
        This sample conversation does not exist.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  missingText: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
});
