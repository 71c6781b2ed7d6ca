/**
 * The money text of an amount in minor units (hundredths) of an ISO currency, in the device's
 * currency format. A code the formatter rejects still reads as the code and the amount.
 */
export function formatMinor(amountMinor: number, currency: string): string {
  const amount = amountMinor / 100;
  try {
    return new Intl.NumberFormat(undefined, { style: 'currency', currency }).format(amount);
  } catch {
    return `${currency} ${amount.toFixed(2)}`;
  }
}

/** A whole count (coins) in the device's number grouping. */
export function formatCount(value: number): string {
  return new Intl.NumberFormat().format(value);
}
