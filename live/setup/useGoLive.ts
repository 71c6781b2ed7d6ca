import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useRunLiveCommand } from '@/api';
import { handOverStartIntent } from '@/live/startIntent';
import { nativeLiveSupported } from '@/live/services/nativeLiveSupported';
import { readMemberId } from '@/live/services/readMemberId';
import { uploadLiveCover } from '@/live/services/uploadLiveCover';

import { facingOf, goLiveError, preparePayload, roomRoute, type GoLiveChoice } from './goLiveRules';

export const TITLE_HINT = 'Give your broadcast a title.';
const CAMERA_RELEASE_MS = 50;

type Hooks = {
  setError: (text: string | null) => void;
  openDetails: () => void;
  /** Takes the preview down so the room can have the camera. */
  releaseCamera: () => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Prepares a room for this member and opens it as host; one attempt at a time. */
export function useGoLive(owner: string, { setError, openDetails, releaseCamera }: Hooks) {
  const router = useRouter();
  const prepare = useRunLiveCommand();
  const guard = useRef(false);
  const mounted = useRef(true);
  const [preparing, setPreparing] = useState(false);
  const [mediaUnavailable, setMediaUnavailable] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goLive = async (choice: GoLiveChoice) => {
    if (guard.current) return;
    setError(null);
    if (!nativeLiveSupported) {
      setMediaUnavailable(true);
      return;
    }
    if (choice.title.trim() === '') {
      setError(TITLE_HINT);
      openDetails();
      return;
    }
    guard.current = true;
    setPreparing(true);
    try {
      // Every request goes out with the session's token: stop if another member took over.
      const stillOwner = async () => mounted.current && (await readMemberId()) === owner;
      if (!(await stillOwner())) return;
      const coverPath = choice.cover
        ? await uploadLiveCover(choice.cover.uri, choice.cover.mimeType)
        : undefined;
      if (!(await stillOwner())) return;
      const answer = await prepare.mutateAsync({
        data: { action: 'prepare', payload: preparePayload(choice, coverPath) },
      });
      const streamId: unknown = answer?.streamId;
      if (typeof streamId !== 'string') throw new Error('');
      if (!mounted.current) return;
      releaseCamera();
      await wait(CAMERA_RELEASE_MS);
      if (!mounted.current) return;
      handOverStartIntent({
        streamId,
        owner,
        microphone: choice.microphone,
        camera: choice.camera,
        facing: facingOf(choice.side),
      });
      router.replace(roomRoute(streamId, choice));
    } catch (error) {
      if (mounted.current) setError(goLiveError(error));
    } finally {
      guard.current = false;
      if (mounted.current) setPreparing(false);
    }
  };

  return { goLive, preparing, mediaUnavailable };
}
