import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LiveRoom, LiveRoomComment } from '@/api';
import { KeyboardAvoidingArea } from '@/core/form';
import { PoliteAnnouncer, tap } from '@/core/kit';
import { stablePictureUrl } from '@/core/lib';
import { GiftSheet } from '@/gifts/drawer';
import { HeartBurst } from '@/gifts/hearts';
import { PremiumGiftOverlay, avatarSource } from '@/gifts/overlay';
import {
  ROSE_UNAVAILABLE,
  buildFeedItems,
  pinnedRecord,
  roomRose,
  useRoomModeration,
} from '@/gifts/room';
import { Banner, Pill, timeAgo, useLiveDesign } from '@/live/design';
import { LiveFeed } from '@/live/feed';
import { LiveMedia } from '@/live/media';
import { CoHostInvitations } from '@/live/cohost';
import { nativeLiveSupported } from '@/live/services/nativeLiveSupported';
import { AudienceSheet, ExitSheet, ModerationSheet, PeopleSheet, ReportSheet } from '@/live/sheets';

import { CommentBar } from './CommentBar';
import { DeviceControls } from './DeviceControls';
import { GiftControls } from './GiftControls';
import { JoinCard } from './JoinCard';
import { RoomTopBar } from './RoomTopBar';
import type { RoomModel } from './useRoom';
import { useLiveGifts } from './useLiveGifts';
import { useSteady } from './useSteady';
import { useSystemBack } from './useSystemBack';

const noop = () => undefined;
const VEIL = 'rgba(14,10,23,0.78)';

// Every refetch of a busy room draws the view anew; these parts redraw only when their own
// inputs change.
const RoomMedia = memo(LiveMedia);
const GiftOverlay = memo(PremiumGiftOverlay);

type Props = { model: RoomModel; room: LiveRoom; owner: string; routeId: string };

/** The latest comment of someone other than the member, which the room announces. */
function newestCommentBy(room: LiveRoom, owner: string): LiveRoomComment | null {
  let newest: LiveRoomComment | null = null;
  for (const comment of Array.isArray(room.comments) ? room.comments : []) {
    if (comment.userId === owner) continue;
    if (newest === null || comment.createdAt >= newest.createdAt) newest = comment;
  }
  return newest;
}

/** The room on air: media, the host and status chips, the feed and comment bar, the controls. */
export function LiveView({ model, room, owner, routeId }: Props) {
  const theme = useLiveDesign();
  const { bottom } = useSafeAreaInsets();
  const host = model.role === 'host';
  const onStage = host || model.role === 'guest';
  const mediaOn = model.credentials !== null && nativeLiveSupported;
  const { sender, arrivals, hearts, heart } = useLiveGifts(model, room, owner, routeId);
  const head = arrivals.head;
  const rose = useMemo(() => roomRose(Array.isArray(room.gifts) ? room.gifts : []), [room.gifts]);
  const items = useMemo(() => buildFeedItems(room, (at) => timeAgo(at)), [room]);
  const pinned = useMemo(() => pinnedRecord(room) ?? undefined, [room]);
  const arrived = useMemo(() => newestCommentBy(room, owner), [room, owner]);
  const moderation = useRoomModeration(room, model.run);
  const controlsReady = room.interactionControlsReady === true;
  const held = moderation.target;
  useSystemBack(() => model.close());
  const heldTarget =
    held && (held.kind === 'comment' || held.kind === 'gift') ? { ...held, kind: held.kind } : null;
  const heldPinned = held !== null && held.rawId === room.pinnedComment?.id;
  const invited = room.participants?.some(
    (participant) => participant.userId === owner && participant.status === 'invited',
  );
  const tapHeart =
    model.connection === 'connected' &&
    !model.exitOpen &&
    !model.audienceOpen &&
    model.sheet === null;
  const d = theme.design;
  const { setAudienceOpen, setNotice, setSheet } = model;
  const openPeople = useCallback(() => setAudienceOpen(true), [setAudienceOpen]);
  const closeRoom = useSteady(() => model.close());
  const mediaError = useCallback(
    (message: string) => setNotice({ t: message, tone: 'error' }),
    [setNotice],
  );
  const sendRose = useSteady(() => {
    if (rose) void sender.send(rose);
    else setNotice({ t: ROSE_UNAVAILABLE, tone: 'error' });
  });
  const openGifts = useCallback(() => setSheet('gift'), [setSheet]);
  const headAvatar = head?.avatarUrl;
  const avatar = useMemo(() => avatarSource(headAvatar), [headAvatar]);
  const headId = head?.eventId;
  const { done: arrivalDone } = arrivals;
  const overlayDone = useCallback(() => {
    if (headId !== undefined) arrivalDone(headId);
  }, [arrivalDone, headId]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.liveBg }]}>
      {mediaOn && model.credentials ? (
        <Pressable
          testID="live-tap-heart"
          accessibilityLabel="Tap the Live video to send a heart"
          // A press target for the pointer; keyboard members send hearts with the heart button.
          focusable={false}
          disabled={!tapHeart}
          onPress={() => {
            tap();
            heart();
          }}
          style={StyleSheet.absoluteFill}
        >
          <RoomMedia
            credentials={model.credentials}
            microphone={model.microphone}
            camera={model.camera}
            facing={model.facing}
            onConnection={model.setConnection}
            onError={mediaError}
          />
        </Pressable>
      ) : (
        <View style={StyleSheet.absoluteFill}>
          {room.stream.coverUrl ? (
            <Image
              source={{ uri: stablePictureUrl(room.stream.coverUrl) }}
              contentFit="cover"
              blurRadius={24}
              style={StyleSheet.absoluteFill}
              accessibilityLabel=""
            />
          ) : null}
          <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]} />
          <View style={styles.center}>
            {nativeLiveSupported ? (
              <JoinCard
                stream={room.stream}
                host={host}
                joining={model.joining}
                onJoin={() => void model.join()}
              />
            ) : (
              <LiveMedia
                credentials={{ token: '', serverUrl: '', role: 'viewer', streamId: room.stream.id }}
                microphone={false}
                camera={false}
                facing="user"
                onConnection={noop}
                onError={noop}
              />
            )}
          </View>
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[d.scrimTop, d.clear, d.clear, d.scrimBottom]}
        locations={[0, 0.27, 0.55, 1]}
        style={StyleSheet.absoluteFill}
      />
      {head ? (
        <GiftOverlay
          key={head.eventId}
          giftId={head.giftId ?? ''}
          artwork={head.artwork}
          sender={head.sender}
          giftName={head.giftName}
          avatar={avatar}
          quantity={head.quantity}
          coins={head.coins}
          onDone={overlayDone}
        />
      ) : null}
      <HeartBurst ref={hearts} bottom={bottom + 80} />
      <PoliteAnnouncer
        testID="live-comment-announcer"
        id={arrived?.id ?? null}
        text={arrived ? `Comment from ${arrived.name}: ${arrived.body}` : ''}
      />
      <RoomTopBar
        stream={room.stream}
        likes={room.likes}
        host={host}
        connection={mediaOn ? model.connection : null}
        // The join button is disabled while it joins and then gives way to the room (or comes back
        // after a failure): each time the focus would fall to the page.
        focusStep={`${model.joining}:${mediaOn}`}
        onPeople={openPeople}
        onClose={closeRoom}
      />
      <KeyboardAvoidingArea style={styles.bottomLayer} pointerEvents="box-none">
        <View style={[styles.bottom, { paddingBottom: bottom + 12 }]} pointerEvents="box-none">
          <Text
            numberOfLines={2}
            style={[styles.title, { color: theme.liveText, fontFamily: theme.fonts.semibold }]}
          >
            {room.stream.title}
          </Text>
          <LiveFeed
            testID="live-comments"
            items={items}
            pinned={pinned}
            emptyText="No comments yet. Say hello."
            onNameLongPress={host ? moderation.hold : undefined}
            canUnpin={host && controlsReady}
            onUnpin={() =>
              void moderation.moderate(
                'unpin',
                pinned ? { rawId: pinned.rawId, kind: pinned.source } : null,
              )
            }
          />
          {invited ? (
            <View
              testID="invite-banner"
              style={[
                styles.invite,
                { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder },
              ]}
            >
              <Text
                style={[
                  styles.inviteText,
                  { color: theme.liveText, fontFamily: theme.fonts.medium },
                ]}
              >
                {`${room.stream.hostName} invited you on stage.`}
              </Text>
              <Pill
                label="Accept"
                testID="invite-accept"
                onPress={() => void model.respond('accept')}
              />
              <Pill
                label="Decline"
                quiet
                testID="invite-decline"
                onPress={() => void model.respond('decline')}
              />
            </View>
          ) : null}
          {mediaOn ? (
            <CoHostInvitations
              key={`${owner}:${room.stream.id}`}
              currentStreamId={room.stream.id}
              isHost={host}
            />
          ) : null}
          {model.notice ? (
            <Banner
              text={model.notice.t}
              tone={model.notice.tone}
              onClose={() => model.setNotice(null)}
            />
          ) : null}
          {sender.error && model.sheet !== 'gift' ? (
            <Banner text={sender.error} tone="error" onClose={sender.clearError} />
          ) : null}
          <CommentBar
            comment={model.comment}
            onComment={model.setComment}
            sending={model.sending}
            onSend={() => void model.send()}
            onHeart={heart}
            host={host}
            onPeople={() => model.setSheet('people')}
          >
            {host ? null : (
              <GiftControls
                rose={rose}
                busyId={sender.busyId}
                onRose={sendRose}
                onGifts={openGifts}
              />
            )}
          </CommentBar>
          {mediaOn && onStage ? (
            <DeviceControls
              host={host}
              microphone={model.microphone}
              camera={model.camera}
              onMicrophone={() => model.setMicrophone((on) => !on)}
              onCamera={() => model.setCamera((on) => !on)}
              onFlip={() => model.setFacing((side) => (side === 'user' ? 'environment' : 'user'))}
              onEnd={() => model.setExitOpen(true)}
            />
          ) : null}
        </View>
      </KeyboardAvoidingArea>
      <AudienceSheet
        open={model.audienceOpen}
        onClose={() => model.setAudienceOpen(false)}
        total={room.stream.viewerCount}
        people={room.viewers ?? []}
        unavailable={room.viewersUnavailable !== false}
      />
      <PeopleSheet
        open={model.sheet === 'people'}
        onClose={() => model.setSheet(null)}
        room={room}
        run={model.run}
        onReport={(target) => {
          model.setReportTarget(target);
          model.setSheet('report');
        }}
      />
      {host ? null : (
        <GiftSheet
          open={model.sheet === 'gift'}
          onClose={() => model.setSheet(null)}
          room={room}
          sender={sender}
        />
      )}
      <ReportSheet
        open={model.sheet === 'report'}
        onClose={() => model.setSheet(null)}
        run={model.run}
        target={model.reportTarget}
      />
      {host ? (
        <ModerationSheet
          target={heldTarget}
          pinned={heldPinned}
          busy={moderation.busy}
          error={moderation.error}
          unavailable={!controlsReady}
          onClose={moderation.close}
          onPin={() => void moderation.moderate(heldPinned ? 'unpin' : 'pin', held)}
          onDelete={() => void moderation.moderate('delete', held)}
        />
      ) : null}
      {host ? (
        <ExitSheet
          open={model.exitOpen}
          busy={model.ending}
          error={model.exitError}
          onClose={() => {
            model.setExitOpen(false);
            model.setExitError(null);
          }}
          onEnd={() => void model.end()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 0,
    justifyContent: 'flex-end',
  },
  bottom: { paddingHorizontal: 12, gap: 9 },
  title: { fontSize: 16 },
  invite: {
    borderRadius: 16,
    borderWidth: 1,
    padding: 10,
    gap: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  inviteText: { fontSize: 13, flexBasis: '100%' },
});
