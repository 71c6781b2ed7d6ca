import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileDocument } from '@/core/account';
import { KeyboardAwareScrollViewCompat } from '@/core/form';
import { FadeIn } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { useDiscoverReach } from '@/matching/shared';
import { PhotoManager } from '@/profile/media';
import { Basics } from '@/profile/basics';
import { Bio } from '@/profile/bio';
import { Interests } from '@/profile/interests';
import { Privacy } from '@/profile/privacy';
import type { ProfileStep } from '@/profile/ProfileStep';
import { privacyBlurb } from '@/profile/reachSentences';
import type { SetAnswer, Update } from '@/profile/SectionProps';
import { STEPS } from '@/profile/STEPS';
import { validateProfileStep } from '@/profile/validateProfileStep';

import { FieldView } from './FieldView';

type StepBodyProps = {
  /** The step's heading, which takes the focus when the step changes. */
  headingRef: Ref<Text>;
  step: ProfileStep;
  index: number;
  doc: ProfileDocument;
  photoCount: number;
  stepError: string | null;
  busy: boolean;
  set: SetAnswer;
  update: Update;
};

function Section({
  step,
  doc,
  set,
  update,
}: Pick<StepBodyProps, 'step' | 'doc' | 'set' | 'update'>) {
  switch (step.special) {
    case 'basics':
      return <Basics doc={doc} set={set} update={update} />;
    case 'photos':
      return <PhotoManager />;
    case 'interests':
      return <Interests doc={doc} update={update} />;
    case 'bio':
      return <Bio doc={doc} set={set} update={update} />;
    case 'privacy':
      return <Privacy doc={doc} update={update} />;
  }
  return (
    <>
      {(step.fields ?? [])
        .filter((field) => !field.showIf || field.showIf(doc))
        .map((field, position) => (
          <FieldView key={`${field.key}-${position}`} f={field} doc={doc} set={set} />
        ))}
    </>
  );
}

/** The current step: its heading, its questions or section, and why it cannot be left yet. */
export function StepBody({
  headingRef,
  step,
  index,
  doc,
  photoCount,
  stepError,
  busy,
  set,
  update,
}: StepBodyProps) {
  const colors = useColors();
  const reach = useDiscoverReach();
  const blurb = step.id === 'privacy' ? privacyBlurb(reach) : step.blurb;
  const own = step.id === 'photos' ? undefined : validateProfileStep(doc, step, photoCount);
  const message = stepError ?? own;
  return (
    <KeyboardAwareScrollViewCompat
      bottomOffset={110}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <View pointerEvents={busy ? 'none' : 'auto'} style={styles.body}>
        <FadeIn key={step.id} style={styles.heading}>
          <Text style={[styles.count, { color: colors.accent }]}>
            {`STEP ${index + 1} OF ${STEPS.length}`}
          </Text>
          <Text
            ref={headingRef}
            accessibilityRole="header"
            style={[styles.title, { color: colors.foreground }]}
          >
            {step.title}
          </Text>
          {blurb ? (
            <Text style={[styles.blurb, { color: colors.secondaryForeground }]}>{blurb}</Text>
          ) : null}
          {step.id === 'privacy' ? (
            <Text style={[styles.blurb, { color: colors.secondaryForeground }]}>
              Review your settings, then finish.
            </Text>
          ) : null}
        </FadeIn>
        <Section step={step} doc={doc} set={set} update={update} />
        <Text
          testID="ep-step-error"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.error, { color: colors.destructive }]}
        >
          {message ?? ''}
        </Text>
      </View>
    </KeyboardAwareScrollViewCompat>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  body: { gap: 22 },
  heading: { gap: 6 },
  count: { fontFamily: fonts.semibold, fontSize: 11, letterSpacing: 1.2 },
  title: { fontFamily: fonts.display, fontSize: 24 },
  blurb: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  error: { fontFamily: fonts.medium, fontSize: 13 },
});
