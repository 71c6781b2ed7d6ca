/*
 * Holds the state of the photos step and carries a picked file from the library to the server's
 * decision. Uploads, screenings and removals go through one runner, which admits a single
 * operation, records its phase, turns a failure into a message and then refreshes the account and
 * the list. An upload is checked before and after reading, reserved with prepare, stored where the
 * reservation says and screened under the reserved id. The preview covers the time until the
 * refreshed list can show the result.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import {
  useGetProfileMedia,
  usePrepareProfileMedia,
  useRemoveProfileMedia,
  useScreenProfileMedia,
  type ProfileMediaItem,
} from '@/api';
import { showAlert } from '@/core/alert';
import { useAccount } from '@/core/account';
import { friendlyError } from '@/core/form';

import { uploadMediaBytes } from './mediaStorage';
import {
  CANNOT_OPEN,
  isVideoType,
  LIST_FAILED,
  mimeType,
  NOT_READY,
  refusalOf,
  REJECTED_CLEANUP,
  REMOVED_CLEANUP,
  sentTypeOf,
  sizeLimitOf,
  slotKey,
  tooLargeSentence,
  UPLOAD_FAILED,
  visibleItems,
  WRONG_TYPE,
  type MediaBusy,
  type MediaKind,
  type MediaPhase,
  type MediaPreview,
} from './mediaRules';
import { pickProfileMedia } from './pickProfileMedia';
import { readAssetBytes } from './readAssetBytes';

type SetPhase = (phase: MediaPhase) => void;

/**
 * A pick counts only with a first asset; a cancelled result, null assets and an empty array are
 * all treated as nothing chosen.
 */
const hasAsset = (result: ImagePicker.ImagePickerResult) =>
  !result.canceled && result.assets !== null && result.assets[0] !== undefined;

function openLibrary(kind: MediaKind) {
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: kind === 'main' ? ['images'] : ['images', 'videos'],
    allowsEditing: false,
    quality: 0.85,
    videoMaxDuration: 15,
  }).catch((error: unknown) => {
    // The web picker refuses a file that is neither a picture nor a video in words of its own.
    if (error instanceof Error && error.message.startsWith('Unsupported file type')) {
      throw new Error(WRONG_TYPE);
    }
    throw error;
  });
}

async function libraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/**
 * Opens an approved memory, but only at a secure web address: the system handler would also take
 * app links, files and custom schemes.
 */
async function openMedia(url: string): Promise<void> {
  if (!/^https:\/\//i.test(url)) throw new Error(CANNOT_OPEN);
  await Linking.openURL(url);
}

/** The photos step's state and operations: one operation at a time, the list refreshed after each. */
export function usePhotoManager() {
  const { session, reload } = useAccount();
  const member = session?.user.id;
  // The member's id is part of the key, so another account gets its own cache entry instead of the
  // previous member's list.
  const list = useGetProfileMedia({
    query: {
      queryKey: ['profile-media', member],
      enabled: Boolean(session),
      retry: 1,
      staleTime: 0,
      refetchOnWindowFocus: false,
    },
  });
  const prepare = usePrepareProfileMedia();
  const screen = useScreenProfileMedia();
  const remove = useRemoveProfileMedia();

  const [busy, setBusy] = useState<MediaBusy | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [rejected, setRejected] = useState(false);
  const [preview, setPreview] = useState<MediaPreview | null>(null);
  // A ref changes at once, whereas the busy state shows up only at the next render; two presses in
  // one tick would both get past a check on the state.
  const running = useRef(false);
  const counter = useRef(0);

  // A refetch that failed leaves the last list in the cache; it is no longer one to act on.
  const ready = !list.isError && list.data?.ready === true;
  const items = visibleItems(Array.isArray(list.data?.items) ? list.data.items : []);
  const listMessage = typeof list.data?.message === 'string' ? list.data.message : undefined;

  const refresh = list.refetch;
  // The ref is taken before the first await and released before the refresh, so a new operation
  // can start while the account and list reload. Errors from the action end here as a message, so
  // callers need not await or catch.
  const run = useCallback(
    async (
      key: string,
      action: (phase: SetPhase) => Promise<void>,
      phase: MediaPhase = 'preparing',
    ) => {
      if (running.current) return;
      running.current = true;
      counter.current += 1;
      const mine = counter.current;
      setPreview(null);
      setBusy({ key, phase });
      setMessage(null);
      try {
        await action((next) => setBusy({ key, phase: next }));
      } catch (error) {
        setMessage(friendlyError(error, UPLOAD_FAILED));
      }
      setBusy(null);
      running.current = false;
      // allSettled lets both reloads finish and swallows a failure of either, so the line after it
      // still runs.
      await Promise.allSettled([reload(), refresh()]);
      // A later operation has raised the counter, and its preview must not be wiped by this older
      // one finishing late.
      if (counter.current === mine) setPreview(null);
    },
    [reload, refresh],
  );

  const screenReserved = useCallback(
    async (reviewId: string, phase: SetPhase) => {
      phase('screening');
      const decision = await screen.mutateAsync({ data: { reviewId } });
      if (decision.status === 'rejected') {
        // Cleared here and not left to the runner, which gets to it only after the refresh; the
        // rejected picture would stay visible until then.
        setPreview(null);
        setRejected(true);
        if (decision.cleanupPending === true) setMessage(REJECTED_CLEANUP);
      }
    },
    [screen],
  );

  const pickAndUpload = (kind: MediaKind, slot: number) => {
    const key = slotKey(kind, slot);
    void run(
      key,
      async (phase) => {
        if (!ready) throw new Error(listMessage ?? NOT_READY);
        const result = await pickProfileMedia({
          web: false,
          requestPermission: libraryPermission,
          openLibrary: () => openLibrary(kind),
          hasSelection: hasAsset,
        });
        const asset = result && !result.canceled ? result.assets[0] : undefined;
        if (!asset) return;
        phase('preparing');
        const type = mimeType(asset);
        const video = isVideoType(type);
        // Set before the checks, so even a refused file is shown on its tile until the refresh
        // after the failure settles.
        setPreview({ key, uri: asset.uri, video });
        const refusal = refusalOf(asset, kind);
        if (refusal) throw new Error(refusal);
        const bytes = await readAssetBytes(asset);
        const sentType = sentTypeOf(asset, bytes);
        // The bytes decide the declared type, and the same value goes to prepare and to storage so
        // that the two agree.
        if (!sentType) throw new Error(WRONG_TYPE);
        // Measures what will be sent, not what was reported: a 6,000,000-byte HEIF rewritten as a
        // smaller JPEG may pass.
        if (bytes.byteLength > sizeLimitOf(video)) throw new Error(tooLargeSentence(video));
        const reserved = await prepare.mutateAsync({ data: { kind, slot, mimeType: sentType } });
        phase('uploading');
        await uploadMediaBytes(reserved.bucket, reserved.path, bytes, sentType);
        await screenReserved(reserved.id, phase);
      },
      'choosing',
    );
  };

  const screenExisting = (item: ProfileMediaItem) => {
    void run(slotKey(item.kind, item.slot), async (phase) => {
      if (!ready) throw new Error(NOT_READY);
      // A legacy item has no review id yet, so prepare is called with its photo id first and the
      // id it returns is screened.
      if (item.legacy === true) {
        const reserved = await prepare.mutateAsync({
          data: { kind: item.kind, slot: item.slot, legacyPhotoId: item.id },
        });
        await screenReserved(reserved.id, phase);
      } else {
        await screenReserved(item.id, phase);
      }
    });
  };

  // The runner starts on confirmation, so an open dialog does not hold the lock. Readiness is not
  // checked, which keeps removal possible while the list is locked.
  const erase = (item: ProfileMediaItem) => {
    showAlert('Remove media?', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () =>
          void run(
            slotKey(item.kind, item.slot),
            async () => {
              const answer = await remove.mutateAsync({
                data: item.legacy === true ? { legacyPhotoId: item.id } : { reviewId: item.id },
              });
              if (answer.cleanupPending === true) setMessage(REMOVED_CLEANUP);
            },
            'removing',
          ),
      },
    ]);
  };

  const open = (url: string) => {
    // Runs outside the runner: opening neither waits for an operation nor triggers a refresh, and
    // any failure becomes the same sentence.
    openMedia(url).catch(() => setMessage(CANNOT_OPEN));
  };

  // An operation's own message comes first, then the server's, and the load failure last, when
  // neither exists.
  const shownMessage = message ?? listMessage ?? (list.isError ? LIST_FAILED : null);

  return {
    items,
    ready,
    loading: list.isLoading,
    busy,
    preview,
    message: shownMessage,
    rejected,
    closeRejection: () => setRejected(false),
    pickAndUpload,
    screenExisting,
    erase,
    open,
  };
}

export type PhotoManagerState = ReturnType<typeof usePhotoManager>;
