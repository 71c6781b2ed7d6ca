import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LiveCommandRequestAction, LiveRoom, LiveRoomParticipant } from '@/api';
import { useAccount } from '@/core/account';
import { tap, type IconName } from '@/core/kit';
import { fonts, useLiveColors } from '@/core/theme';
import { Avatar, Banner, k, Pill, Sheet } from '@/live/design';
import { liveError, type ReportTarget, type RoomRunner, type SheetMessage } from '@/live/services';

import { LiveHostPicker } from './LiveHostPicker';
import { inviteTarget, statusLine } from './peopleRules';

type Props = {
  open: boolean;
  onClose: () => void;
  room: LiveRoom;
  run: RoomRunner;
  onReport: (target: ReportTarget) => void;
};

/** Who is in the room; the host invites, mutes, takes off stage and removes from here. */
export function PeopleSheet({ open, onClose, room, run, onReport }: Props) {
  const colors = useLiveColors();
  const { session } = useAccount();
  const host = room.role === 'host';
  const [invite, setInvite] = useState('');
  const [banner, setBanner] = useState<SheetMessage | null>(null);
  const viewers = room.viewers ?? [];
  const participants = room.participants ?? [];
  const target = inviteTarget(invite);

  const command = async (action: LiveCommandRequestAction, userId: string, done: string) => {
    setBanner(null);
    try {
      await run(action, { userId });
      setBanner({ text: done, tone: 'ok' });
    } catch (error) {
      setBanner({ text: liveError(error), tone: 'error' });
    }
  };

  const sendInvite = () => {
    if (!target) return;
    setInvite('');
    void command('invite', target, 'Invitation sent.');
  };

  const muted = { color: colors.liveMuted };
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={host ? 'Co-host & people' : 'People in this room'}
      testID="people-sheet"
    >
      {banner ? (
        <Banner text={banner.text} tone={banner.tone} onClose={() => setBanner(null)} />
      ) : null}
      {host && open ? <LiveHostPicker room={room} run={run} /> : null}
      {!host ? (
        <Text style={[styles.line, muted]}>
          The host can invite other live hosts and viewers to share this stage.
        </Text>
      ) : null}
      {host ? (
        <>
          <Text style={[k.label, muted]}>Invite a guest (up to 3)</Text>
          <View style={styles.inviteRow}>
            <TextInput
              testID="invite-user-id"
              value={invite}
              onChangeText={setInvite}
              placeholder="Member public ID"
              placeholderTextColor={colors.liveMuted}
              autoCapitalize="none"
              autoCorrect={false}
              style={[
                k.input,
                styles.input,
                {
                  color: colors.liveText,
                  borderColor: colors.liveBorder,
                  backgroundColor: colors.liveCard,
                },
              ]}
            />
            <Pill label="Invite" testID="invite-send" disabled={!target} onPress={sendInvite} />
          </View>
          <Text style={[k.label, muted]}>{`Watching now · ${viewers.length}`}</Text>
          {viewers.length === 0 ? <Text style={[styles.line, muted]}>No viewers yet.</Text> : null}
          {viewers.map((viewer) => (
            <View key={viewer.userId} testID={`viewer-${viewer.userId}`} style={styles.row}>
              <Avatar name={viewer.name} size={34} />
              <Text numberOfLines={1} style={[styles.name, { color: colors.liveText }]}>
                {viewer.name}
              </Text>
              <Control
                icon="user-plus"
                label={`Invite ${viewer.name} on stage`}
                onPress={() =>
                  void command('invite', viewer.userId, `Invitation sent to ${viewer.name}.`)
                }
              />
            </View>
          ))}
          <Text style={[k.label, muted]}>On stage</Text>
        </>
      ) : null}
      {participants.length === 0 ? (
        <Text style={[styles.line, muted]}>No one else has joined yet.</Text>
      ) : null}
      {participants.map((participant) => (
        <ParticipantRow
          key={participant.userId}
          participant={participant}
          host={host}
          me={session?.user.id ?? null}
          onCommand={command}
          onReport={onReport}
        />
      ))}
    </Sheet>
  );
}

type RowProps = {
  participant: LiveRoomParticipant;
  host: boolean;
  me: string | null;
  onCommand: (action: LiveCommandRequestAction, userId: string, done: string) => Promise<void>;
  onReport: (target: ReportTarget) => void;
};

function ParticipantRow({ participant, host, me, onCommand, onReport }: RowProps) {
  const colors = useLiveColors();
  const { userId, name, role } = participant;
  const guest = role === 'guest';
  const own = host && userId === me;
  return (
    <View testID={`participant-${userId}`} style={styles.row}>
      <Avatar name={name} size={34} ring={role === 'host' ? colors.primary : undefined} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.liveText }]}>
          {name}
        </Text>
        <Text style={[styles.status, { color: colors.liveMuted }]}>{statusLine(participant)}</Text>
      </View>
      {host && !own && guest ? (
        <>
          <Control
            icon="mic-off"
            label={`Mute ${name}`}
            onPress={() => void onCommand('mute_guest', userId, `${name} muted.`)}
          />
          <Control
            icon="video-off"
            label={`Disable camera for ${name}`}
            onPress={() => void onCommand('disable_camera', userId, `Camera disabled for ${name}.`)}
          />
          <Control
            icon="user-minus"
            label={`Remove ${name} from stage`}
            onPress={() => void onCommand('remove_guest', userId, `${name} left the stage.`)}
          />
        </>
      ) : null}
      {host && !own && role !== 'host' ? (
        <Control
          icon="slash"
          tint={colors.liveRed}
          label={`Remove ${name} from room`}
          onPress={() => void onCommand('kick', userId, `${name} was removed.`)}
        />
      ) : null}
      {!host ? (
        <Control icon="flag" label={`Report ${name}`} onPress={() => onReport({ userId, name })} />
      ) : null}
    </View>
  );
}

type ControlProps = { icon: IconName; label: string; tint?: string; onPress: () => void };

function Control({ icon, label, tint, onPress }: ControlProps) {
  const colors = useLiveColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={() => {
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        styles.control,
        { borderColor: colors.liveBorder, backgroundColor: colors.liveGlass },
        pressed && styles.pressed,
      ]}
    >
      <Feather name={icon} size={16} color={tint ?? colors.liveText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.regular, fontSize: 13 },
  inviteRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A text field is as wide as its own text by default; here it gives way so the button keeps its size.
  input: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, gap: 2 },
  name: { flexShrink: 1, flexGrow: 1, fontFamily: fonts.semibold, fontSize: 14 },
  status: { fontFamily: fonts.regular, fontSize: 12 },
  control: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
});
