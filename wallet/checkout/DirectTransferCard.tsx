import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DirectTransfer } from '@/api';
import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

const CLOCK_MS = 1_000;

export type DirectTransferCardProps = {
  reference: string;
  transfer: DirectTransfer;
  amount: string;
  onCheck: () => void;
  checking: boolean;
};

/** The temporary bank account of a checkout, hidden once it has expired. */
export function DirectTransferCard({
  reference,
  transfer,
  amount,
  onCheck,
  checking,
}: DirectTransferCardProps) {
  const colors = useColors();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  const expiresAt = Date.parse(transfer.expiresAt);
  const expired = !(expiresAt > now);
  const text = { color: colors.foreground };
  const muted = { color: colors.mutedForeground };
  return (
    <View
      testID="v4-transfer-details"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text style={[styles.heading, text]}>
        {expired ? 'Temporary account expired' : 'Flutterwave v4 · Test bank transfer'}
      </Text>
      <Text style={[styles.line, text]}>{`Amount: ${amount}`}</Text>
      {expired ? null : (
        <>
          <Text style={[styles.line, text]}>{`Bank: ${transfer.bankName}`}</Text>
          <Text testID="v4-transfer-account" selectable style={[styles.account, text]}>
            {transfer.accountNumber}
          </Text>
          <Text style={[styles.line, text]}>{`Narration: ${transfer.accountName}`}</Text>
          <Text style={[styles.line, muted]}>
            {`Expires ${new Date(expiresAt).toLocaleString()}`}
          </Text>
        </>
      )}
      <Text style={[styles.note, muted]}>
        {expired
          ? 'Do not transfer to this account. You can still check whether an earlier test payment was verified.'
          : 'Sandbox only: do not send real money. This temporary account is for this checkout only. Do not save or reuse it.'}
      </Text>
      <Text selectable style={[styles.reference, muted]}>{`Reference: ${reference}`}</Text>
      <Button
        label={checking ? 'Checking…' : 'Check verified payment'}
        icon="refresh-cw"
        variant="quiet"
        testID="v4-transfer-check"
        disabled={checking}
        onPress={onCheck}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: 16, gap: 6 },
  heading: { fontFamily: fonts.bold, fontSize: 17 },
  line: { fontFamily: fonts.regular, fontSize: 13 },
  account: { fontFamily: fonts.bold, fontSize: 23, letterSpacing: 1 },
  note: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17 },
  reference: { fontFamily: fonts.regular, fontSize: 11 },
  button: { height: 42, alignSelf: 'flex-start', marginTop: 6 },
});
