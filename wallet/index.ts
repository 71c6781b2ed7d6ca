export { WalletScreen } from './screen';
export { CoinMark3D } from './packages';
