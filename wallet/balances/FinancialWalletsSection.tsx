import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { FinancialWallets } from '@/api';
import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { CoinMark3D } from '@/wallet/packages';
import { formatCount } from '@/wallet/money';

import { CardStatus, hasCardStatus } from './CardStatus';
import { canWithdraw, giftCoinsShare, usdEarnings } from './earnings';
import { useFinancialWallets } from './useFinancialWallets';

export type FinancialWalletsSectionProps = {
  uid: string | null;
  mode?: 'coins' | 'wallet' | 'both';
};

/** The coin balance card and the withdrawal card, from the member's one balances record. */
export function FinancialWalletsSection({ uid, mode = 'both' }: FinancialWalletsSectionProps) {
  const colors = useColors();
  const query = useFinancialWallets(uid);
  const data: FinancialWallets | undefined =
    uid !== null && query.isSuccess ? query.data : undefined;
  const status = {
    signedIn: uid !== null,
    loading: query.isLoading,
    failed: query.isError,
    error: query.error,
    onRetry: () => void query.refetch(),
  };
  const card = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  const kicker = [styles.kicker, { color: colors.mutedForeground }];
  const figure = [styles.figure, { color: colors.foreground }];
  const balance =
    data && typeof data.coinBalance === 'number' && Number.isFinite(data.coinBalance)
      ? formatCount(data.coinBalance)
      : 'Unavailable';

  return (
    <>
      {mode !== 'wallet' ? (
        <View testID="financial-coin-wallet" style={card}>
          <View style={styles.head}>
            <CoinMark3D />
            <Text style={kicker}>COINS</Text>
          </View>
          {hasCardStatus(status) ? (
            <CardStatus name="coin wallet" retryId="coins" {...status} />
          ) : (
            <Text testID="financial-coin-balance" style={[figure, styles.balance]}>
              {balance}
            </Text>
          )}
        </View>
      ) : null}
      {mode !== 'coins' ? (
        <View testID="financial-withdrawal-wallet" style={card}>
          <View style={styles.head}>
            <Feather name="briefcase" size={20} color={colors.primary} />
            <Text style={kicker}>WALLET</Text>
          </View>
          {hasCardStatus(status) ? (
            <CardStatus name="withdrawal wallet" retryId="withdrawal" {...status} />
          ) : (
            <View testID="financial-earnings-summary" style={styles.summary}>
              <View>
                <Text testID="financial-gift-coins-share" style={[figure, styles.earning]}>
                  {giftCoinsShare(data)}
                </Text>
                <Text style={[styles.unit, { color: colors.mutedForeground }]}>coins</Text>
              </View>
              <Text testID="financial-usd-earnings" style={[figure, styles.earning]}>
                {usdEarnings(data)}
              </Text>
            </View>
          )}
          <Text style={[styles.minimum, { color: colors.mutedForeground }]}>
            Minimum withdrawal: 50,000 coins
          </Text>
          <Button
            label="Withdraw"
            icon="arrow-up-right"
            variant="quiet"
            testID="financial-withdraw"
            disabled={!canWithdraw(data)}
            style={styles.withdraw}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: 18, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kicker: { fontFamily: fonts.semibold, fontSize: 11, letterSpacing: 1.6 },
  figure: { fontFamily: fonts.display },
  balance: { fontSize: 34 },
  summary: { flexDirection: 'row', alignItems: 'flex-start', gap: 28 },
  earning: { fontSize: 28 },
  unit: { fontFamily: fonts.regular, fontSize: 11 },
  minimum: { fontFamily: fonts.regular, fontSize: 13 },
  withdraw: { height: 44, alignSelf: 'flex-start' },
});
