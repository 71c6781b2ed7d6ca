import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, FadeIn, type IconName } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type Props = {
  icon: IconName;
  title: string;
  body: string;
  children?: ReactNode;
};

/** A centred icon, title and body with the controls under them, fading in. */
function EmptyFrame({ icon, title, body, children }: Props) {
  const colors = useColors();
  return (
    <FadeIn style={styles.frame}>
      <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
        <Feather name={icon} size={24} color={colors.primary} />
      </View>
      <Text style={[styles.title, { color: colors.foreground }]}>{title}</Text>
      <Text style={[styles.body, { color: colors.secondaryForeground }]}>{body}</Text>
      <View style={styles.controls}>{children}</View>
    </FadeIn>
  );
}

function ProfileRequired({ onComplete }: { onComplete: () => void }) {
  return (
    <EmptyFrame
      icon="user-check"
      title="Finish your profile first"
      body="Complete every profile step and add a photo before turning on real discovery."
    >
      <Button
        label="Complete profile"
        icon="edit-3"
        testID="complete-discover-profile"
        onPress={onComplete}
      />
    </EmptyFrame>
  );
}

function OptIn({ busy, onEnable }: { busy: boolean; onEnable: () => void }) {
  return (
    <EmptyFrame
      icon="eye"
      title="Appear in Discover"
      body="Only your first name, age, selected photos, and bio are shown. Your exact birth date and private answers stay hidden."
    >
      <Button
        label={busy ? 'Please wait' : 'Appear in Discover'}
        icon="eye"
        testID="enable-discover"
        disabled={busy}
        onPress={onEnable}
      />
    </EmptyFrame>
  );
}

function NoSamples({ onReset, onFilters }: { onReset: () => void; onFilters: () => void }) {
  return (
    <EmptyFrame
      icon="heart"
      title="No one fits these filters"
      body="The sample deck has four fictional profiles. Widen your filters to see them."
    >
      <Button label="Reset deck" icon="rotate-ccw" testID="reset-deck" onPress={onReset} />
      <Button label="Filters" variant="ghost" onPress={onFilters} />
    </EmptyFrame>
  );
}

export type DiscoverEmptyKind = 'profile-required' | 'opt-in' | 'no-samples';

type DiscoverEmptyStateProps = {
  kind: DiscoverEmptyKind;
  /** A matching action of the screen is in flight. */
  busy: boolean;
  onCompleteProfile: () => void;
  onEnable: () => void;
  onReset: () => void;
  onFilters: () => void;
};

/** What the deck shows when there is no card: one of exactly three states. */
export function DiscoverEmptyState({
  kind,
  busy,
  onCompleteProfile,
  onEnable,
  onReset,
  onFilters,
}: DiscoverEmptyStateProps) {
  if (kind === 'profile-required') return <ProfileRequired onComplete={onCompleteProfile} />;
  if (kind === 'opt-in') return <OptIn busy={busy} onEnable={onEnable} />;
  return <NoSamples onReset={onReset} onFilters={onFilters} />;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    gap: 10,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  controls: { alignSelf: 'stretch', gap: 10, marginTop: 8 },
});
