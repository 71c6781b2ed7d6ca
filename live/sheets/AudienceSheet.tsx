import { StyleSheet, Text, View } from 'react-native';

import type { LiveRoomViewer } from '@/api';
import { Avatar, Sheet, useLiveDesign } from '@/live/design';

import { firstAudience } from './firstAudience';

type Props = {
  open: boolean;
  onClose: () => void;
  people: readonly Partial<LiveRoomViewer>[];
  total: number;
  unavailable?: boolean;
};

/** Who is watching now: up to 50 of them. */
export function AudienceSheet({ open, onClose, people, total, unavailable = false }: Props) {
  const theme = useLiveDesign();
  const shown = unavailable ? [] : firstAudience(people);
  const muted = { color: theme.liveMuted, fontFamily: theme.fonts.regular };
  return (
    <Sheet open={open} onClose={onClose} title="Watching now" testID="audience-sheet">
      <Text style={[styles.line, muted]}>
        {`${total.toLocaleString()} watching · showing up to 50 viewers`}
      </Text>
      {unavailable ? (
        <Text accessibilityRole="alert" style={[styles.line, muted]}>
          The viewer list is temporarily unavailable.
        </Text>
      ) : shown.length === 0 ? (
        <Text style={[styles.line, muted]}>No viewers to show yet.</Text>
      ) : (
        shown.map((person) => (
          <View key={person.userId} testID={`audience-${person.userId}`} style={styles.row}>
            <Avatar name={person.name} size={36} />
            <Text
              numberOfLines={1}
              style={[styles.name, { color: theme.liveText, fontFamily: theme.fonts.semibold }]}
            >
              {person.name}
            </Text>
          </View>
        ))
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  name: { fontSize: 14, flexShrink: 1 },
});
