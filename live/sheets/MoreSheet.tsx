import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { LiveRoom } from '@/api';
import { tap, type IconName } from '@/core/kit';
import { fonts, useLiveColors } from '@/core/theme';
import { Banner, Sheet } from '@/live/design';
import { liveError, type RoomRunner } from '@/live/services';

type Props = {
  open: boolean;
  onClose: () => void;
  room: LiveRoom;
  run: RoomRunner;
  onReport: () => void;
  onPeople: () => void;
  onEnd: () => void;
  onAdmin: () => void;
  onShare?: () => void;
  onReactions?: () => void;
};

/** The room's options: sharing, alerts for the host, people, reporting, moderation, ending. */
export function MoreSheet(props: Props) {
  const { open, onClose, room, run, onReport, onPeople, onEnd, onAdmin, onShare, onReactions } =
    props;
  const colors = useLiveColors();
  const host = room.role === 'host';
  const [alerts, setAlerts] = useState(room.notificationsEnabled === true);
  const [error, setError] = useState<string | null>(null);

  const toggle = async (enabled: boolean) => {
    setError(null);
    try {
      await run('notifications', { enabled });
      setAlerts(enabled);
    } catch (failure) {
      setError(liveError(failure));
    }
  };

  return (
    <Sheet open={open} onClose={onClose} title="Room options" testID="more-sheet">
      {error ? <Banner tone="error" text={error} /> : null}
      {onShare ? (
        <Item testID="share-live-menu" icon="share-2" label="Share this room" onPress={onShare} />
      ) : null}
      {onReactions ? (
        <Item testID="open-reactions" icon="smile" label="More reactions" onPress={onReactions} />
      ) : null}
      {!host ? (
        <View style={[styles.item, { borderColor: colors.liveBorder }]}>
          <Feather name="bell" size={17} color={colors.liveText} />
          <Text style={[styles.label, { color: colors.liveText }]}>
            {`In-app alerts when ${room.stream.hostName} goes live`}
          </Text>
          <Switch
            testID="notify-toggle"
            value={alerts}
            onValueChange={(enabled) => void toggle(enabled)}
            accessibilityLabel={`In-app alerts when ${room.stream.hostName} goes live`}
          />
        </View>
      ) : null}
      <Item testID="open-people" icon="users" label="People and guests" onPress={onPeople} />
      {!host ? (
        <Item testID="open-report" icon="flag" label="Report this broadcast" onPress={onReport} />
      ) : null}
      {room.isModerator === true ? (
        <Item testID="open-admin" icon="shield" label="Live moderation" onPress={onAdmin} />
      ) : null}
      {host ? (
        <Item
          testID="end-live"
          icon="power"
          label="End broadcast"
          color={colors.liveRed}
          onPress={onEnd}
        />
      ) : null}
    </Sheet>
  );
}

type ItemProps = {
  testID: string;
  icon: IconName;
  label: string;
  color?: string;
  onPress: () => void;
};

function Item({ testID, icon, label, color, onPress }: ItemProps) {
  const colors = useLiveColors();
  const tint = color ?? colors.liveText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        styles.item,
        { borderColor: colors.liveBorder },
        pressed && styles.pressed,
      ]}
    >
      <Feather name={icon} size={17} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 13,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 14 },
  pressed: { opacity: 0.8 },
});
