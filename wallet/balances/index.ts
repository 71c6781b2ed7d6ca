export { FinancialWalletsSection } from './FinancialWalletsSection';
export type { FinancialWalletsSectionProps } from './FinancialWalletsSection';
export { formatMicros } from './earnings';
export { useFinancialWallets } from './useFinancialWallets';
