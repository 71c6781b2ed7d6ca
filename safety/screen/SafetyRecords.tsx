import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SafetyState } from '@/api';
import { fonts, useColors } from '@/core/theme';
import type { SafetyInput } from '@/safety/context';

import { Body, Muted, SafetyCard } from './SafetyCard';
import { SafetyButton } from './SafetyButton';

function localTime(value: string | null | undefined): string {
  if (!value) return '';
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? value : at.toLocaleString();
}

function Row({ title, children }: { title: string; children?: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.row, { borderTopColor: colors.border }]}>
      <Text style={[styles.rowTitle, { color: colors.foreground }]}>{title}</Text>
      {children}
    </View>
  );
}

type Props = {
  state: SafetyState;
  busy: boolean;
  run: (input: SafetyInput) => void;
};

/** The restrictions in force, each with its appeal, and the way to account settings. */
export function RestrictionsCard({
  state,
  busy,
  onAppeal,
  onSettings,
}: Omit<Props, 'run'> & { onAppeal: (id: string) => void; onSettings: () => void }) {
  if (state.restrictions.length === 0) return null;
  const active = state.accountStatus === 'active';
  return (
    <SafetyCard title="Account and live restrictions" testID="safety-restrictions">
      <Body>
        {active
          ? 'A live-access restriction applies to your account. You can ask for it to be reviewed.'
          : `Your account is ${state.accountStatus}. You can still read notices, submit an appeal and sign out.`}
      </Body>
      {state.restrictions.map((restriction) => (
        <Row
          key={restriction.id}
          title={`${restriction.scope ?? 'account'} · ${restriction.reason ?? 'Moderation decision'}`}
        >
          <Muted>
            {restriction.expiresAt ? `Until ${localTime(restriction.expiresAt)}` : 'No expiry'}
          </Muted>
          <SafetyButton
            testID={`appeal-${restriction.id}`}
            label="Appeal this decision"
            variant="quiet"
            disabled={busy}
            onPress={() => onAppeal(restriction.id)}
          />
        </Row>
      ))}
      <SafetyButton
        testID="safety-settings"
        label="Account settings"
        variant="quiet"
        disabled={busy}
        onPress={onSettings}
      />
    </SafetyCard>
  );
}

export function NoticesCard({ state, busy, run }: Props) {
  if (state.notifications.length === 0) return null;
  return (
    <SafetyCard title="Moderation notices">
      {state.notifications.map((notice) => (
        <Row key={notice.id} title={notice.type ?? 'Account update'}>
          <Body>{notice.details ?? ''}</Body>
          <Muted>{localTime(notice.createdAt)}</Muted>
          {notice.read ? (
            <Muted>Read</Muted>
          ) : (
            <SafetyButton
              testID={`mark-read-${notice.id}`}
              label="Mark as read"
              variant="quiet"
              disabled={busy}
              onPress={() => run({ action: 'mark_read', targetId: notice.id })}
            />
          )}
        </Row>
      ))}
    </SafetyCard>
  );
}

export function AppealsCard({ state }: Pick<Props, 'state'>) {
  if (state.appeals.length === 0) return null;
  return (
    <SafetyCard title="Your appeals" testID="safety-appeals">
      {state.appeals.map((appeal) => (
        <Row key={appeal.id} title={appeal.status ?? 'Open'}>
          <Body>{appeal.details ?? ''}</Body>
          {appeal.reason ? <Muted>{appeal.reason}</Muted> : null}
        </Row>
      ))}
    </SafetyCard>
  );
}

export function BlocksCard({ state, busy, run }: Props) {
  if (state.blocks.length === 0) return null;
  return (
    <SafetyCard title="Blocked members" testID="safety-blocks">
      {state.blocks.map((block) => {
        const target = block.targetId ?? block.id;
        return (
          <Row key={block.id} title={target}>
            <SafetyButton
              testID={`unblock-${target}`}
              label="Unblock"
              variant="quiet"
              disabled={busy}
              onPress={() => run({ action: 'unblock', targetId: target })}
            />
          </Row>
        );
      })}
    </SafetyCard>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, gap: 6 },
  rowTitle: { fontFamily: fonts.semibold, fontSize: 14 },
});
