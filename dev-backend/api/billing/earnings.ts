// What a host earns from gifts, read by the wallet's earnings and the room recap alike: half the
// coins of every gift received, each earned coin worth one US cent. The ledger keeps the gifts'
// full coins (`giftCoinsReceived`, against which withdrawals are measured); the wallet shows half.

/** The whole coins a host earned from gifts worth this many coins (a half coin is not counted). */
export function earnedCoins(giftCoins: number): number {
  return Math.floor(giftCoins / 2);
}

/** Gifts' coins as earnings in micro-dollars: a cent for each earned coin, half a cent a coin. */
export function usdEarningMicros(giftCoins: bigint): string {
  return ((giftCoins * 10_000n) / 2n).toString();
}
