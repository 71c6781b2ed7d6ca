import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ProfileDocument, useAccount } from '@/core/account';
import { SaveIndicator } from '@/core/form';
import { useScreenHeading } from '@/core/kit';
import { goBackOrHome } from '@/core/lib';
import { useColors } from '@/core/theme';
import { markDiscoverStatusStale } from '@/matching/shared';
import { completion } from '@/profile/completion';
import { STEPS } from '@/profile/STEPS';
import { validateProfileStep } from '@/profile/validateProfileStep';
import { validCompletedSteps } from '@/profile/validCompletedSteps';

import { EditorFooter } from './EditorFooter';
import { EditorHeader } from './EditorHeader';
import { LoadError } from './LoadError';
import { Skeleton } from './Skeleton';
import { StepBody } from './StepBody';
import { useLeaveGuard } from './useLeaveGuard';
import { useProfileEditor } from './useProfileEditor';

/** The signed-in member's step-by-step editor; one instance per member. */
export function CloudEditor() {
  const colors = useColors();
  const router = useRouter();
  const account = useAccount();
  const photoCount = account.photos.filter((photo) => photo.position === 0).length;
  const releaseRef = useRef<(exit: () => void) => void>(() => undefined);
  const queryClient = useQueryClient();
  const { saveProfile } = account;
  // A finished profile may make the member able to appear in Discover: ask the server again now,
  // or Discover keeps offering the sample preview until its next poll.
  const saveAndRefresh = useCallback(
    async (saved: ProfileDocument) => {
      await saveProfile(saved);
      if (completion(saved) === 100) void markDiscoverStatusStale(queryClient);
    },
    [saveProfile, queryClient],
  );

  const editor = useProfileEditor({
    stored: account.profileLoaded ? account.profile : undefined,
    photoCount,
    saveProfile: saveAndRefresh,
    onFinish: () => releaseRef.current(() => goBackOrHome(router)),
  });
  const release = useLeaveGuard(editor.saveState, editor.flush);
  useLayoutEffect(() => {
    releaseRef.current = release;
  }, [release]);
  // The screen's header takes the focus when the editor opens; each further step's heading then.
  const stepHeading = useScreenHeading({ step: editor.step, onShow: false });

  const { doc } = editor;
  if (!doc) {
    if (account.loadingProfile || (!account.profileLoaded && !account.error)) return <Skeleton />;
    return (
      <LoadError
        error={account.error}
        onReload={() => void account.reload().catch(() => undefined)}
      />
    );
  }

  const step = STEPS[editor.step]!;
  const completed = validCompletedSteps(doc, photoCount);
  const pct = completion({ ...doc, completedSteps: completed });
  const stepValid = validateProfileStep(doc, step, photoCount) === undefined;
  const shownState = editor.retrying ? 'saving' : editor.saveState;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <EditorHeader
        pct={pct}
        saveState={shownState}
        saveError={editor.saveError}
        onRetry={() => void editor.retry()}
        step={editor.step}
        completed={completed}
        stepValid={stepValid}
        busy={editor.busy}
        onJump={(index) => (index > editor.step ? void editor.cont() : editor.go(index))}
      />
      {editor.saveState === 'error' ? (
        <View style={styles.errorCard}>
          <SaveIndicator
            state="error"
            error={editor.saveError}
            onRetry={() => void editor.retry()}
          />
        </View>
      ) : null}
      <StepBody
        key={step.id}
        headingRef={stepHeading}
        step={step}
        index={editor.step}
        doc={doc}
        photoCount={photoCount}
        stepError={editor.stepError}
        busy={editor.busy}
        set={editor.set}
        update={editor.update}
      />
      <EditorFooter
        first={editor.step === 0}
        last={editor.step === STEPS.length - 1}
        busy={editor.busy}
        stepValid={stepValid}
        onBack={() => editor.go(editor.step - 1)}
        onContinue={() => void editor.cont()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  errorCard: { paddingHorizontal: 20, paddingTop: 12 },
});
