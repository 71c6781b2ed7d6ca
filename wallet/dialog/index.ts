export { dialogStyles, WalletDialog } from './WalletDialog';
export type { WalletDialogProps } from './WalletDialog';
