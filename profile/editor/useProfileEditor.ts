import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ProfileDocument } from '@/core/account';
import { friendlyError, type SaveState } from '@/core/form';
import type { DocumentChange, SetAnswer } from '@/profile/SectionProps';
import { STEPS } from '@/profile/STEPS';
import { validateProfileDraft } from '@/profile/validateProfileDraft';
import { validateProfileStep } from '@/profile/validateProfileStep';
import { validCompletedSteps } from '@/profile/validCompletedSteps';

import { startStep, workingCopy } from './workingCopy';

export const SAVE_DELAY_MS = 900;
export const CONTINUE_FAILED = 'Your changes could not be saved. Retry before continuing.';

type EditorInput = {
  /**
   * The account's document: null for a member who has never saved one (an empty document),
   * undefined while it has not been read yet.
   */
  stored: unknown;
  photoCount: number;
  saveProfile: (doc: ProfileDocument) => Promise<void>;
  /** Leaves the editor once Finish has saved; leaving is no longer held from then on. */
  onFinish: () => void;
};

export type ProfileEditor = {
  doc: ProfileDocument | null;
  step: number;
  saveState: SaveState;
  saveError: string;
  stepError: string | null;
  busy: boolean;
  retrying: boolean;
  update: (change: DocumentChange) => void;
  set: SetAnswer;
  flush: () => Promise<boolean>;
  cont: () => Promise<void>;
  go: (index: number) => void;
  retry: () => Promise<void>;
};

/**
 * The editor's working copy and its autosave: every change lands in the copy at once, and the
 * whole copy is saved 900 ms after the last change. Saves queue one after another; revisions tell
 * a save whether the member changed the copy while the server was answering.
 */
export function useProfileEditor({
  stored,
  photoCount,
  saveProfile,
  onFinish,
}: EditorInput): ProfileEditor {
  const [doc, setDoc] = useState<ProfileDocument | null>(null);
  const [step, setStep] = useState(0);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [saveError, setSaveError] = useState('');
  const [stepError, setStepError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [retrying, setRetrying] = useState(false);

  const docRef = useRef<ProfileDocument | null>(null);
  const stepRef = useRef(0);
  const busyRef = useRef(false);
  const editRevision = useRef(0);
  const savedRevision = useRef(0);
  const chain = useRef<Promise<boolean>>(Promise.resolve(true));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const photoCountRef = useRef(photoCount);
  const saveRef = useRef(saveProfile);
  const finishRef = useRef(onFinish);
  // Saves and checks read the newest of these, not those of the draw that started them.
  useLayoutEffect(() => {
    photoCountRef.current = photoCount;
    saveRef.current = saveProfile;
    finishRef.current = onFinish;
  });

  useEffect(() => {
    if (docRef.current || stored === undefined) return;
    const copy = workingCopy(stored, photoCount);
    docRef.current = copy;
    setDoc(copy);
    stepRef.current = startStep(copy);
    setStep(stepRef.current);
  }, [stored, photoCount]);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancelTimer, []);

  const save = useCallback(async (): Promise<boolean> => {
    while (docRef.current && editRevision.current !== savedRevision.current) {
      const revision = editRevision.current;
      const copy = docRef.current;
      const refused = validateProfileDraft(copy);
      if (refused !== undefined) {
        setSaveError(refused);
        setSaveState('error');
        return false;
      }
      setSaveState('saving');
      try {
        await saveRef.current(copy);
      } catch (error) {
        setSaveError(friendlyError(error, 'Could not save.'));
        setSaveState('error');
        return false;
      }
      savedRevision.current = Math.max(savedRevision.current, revision);
    }
    setSaveError('');
    setSaveState('saved');
    return true;
  }, []);

  const flush = useCallback((): Promise<boolean> => {
    cancelTimer();
    const run = chain.current.then(save, save);
    chain.current = run;
    return run;
  }, [save]);

  const update = useCallback(
    (change: DocumentChange) => {
      const current = docRef.current;
      if (!current) return;
      const changed = change(current);
      const next = {
        ...changed,
        completedSteps: validCompletedSteps(changed, photoCountRef.current),
      };
      docRef.current = next;
      setDoc(next);
      setStepError(null);
      editRevision.current += 1;
      setSaveState('pending');
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        void flush();
      }, SAVE_DELAY_MS);
    },
    [flush],
  );

  const set = useCallback<SetAnswer>(
    (store, key, value) =>
      update((current) => {
        const map = { ...current[store] };
        if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
          delete map[key];
        } else {
          map[key] = value;
        }
        return { ...current, [store]: map };
      }),
    [update],
  );

  const go = useCallback((index: number) => {
    setStepError(null);
    stepRef.current = index;
    setStep(index);
  }, []);

  const cont = useCallback(async () => {
    const current = docRef.current;
    if (busyRef.current || !current) return;
    const at = stepRef.current;
    for (let index = 0; index <= at; index += 1) {
      const message = validateProfileStep(current, STEPS[index]!, photoCountRef.current);
      if (message !== undefined) {
        go(index);
        setStepError(message);
        return;
      }
    }
    busyRef.current = true;
    setBusy(true);
    setStepError(null);
    const id = STEPS[at]!.id;
    update((latest) =>
      latest.completedSteps.includes(id)
        ? latest
        : { ...latest, completedSteps: [...latest.completedSteps, id] },
    );
    const saved = await flush();
    if (!saved) {
      setStepError(CONTINUE_FAILED);
    } else if (at === STEPS.length - 1) {
      finishRef.current();
    } else {
      go(at + 1);
    }
    busyRef.current = false;
    setBusy(false);
  }, [flush, go, update]);

  const retry = useCallback(async () => {
    setRetrying(true);
    await flush();
    setRetrying(false);
  }, [flush]);

  return {
    doc,
    step,
    saveState,
    saveError,
    stepError,
    busy,
    retrying,
    update,
    set,
    flush,
    cont,
    go,
    retry,
  };
}
