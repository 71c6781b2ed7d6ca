export { CoinPackageGrid } from './CoinPackageGrid';
export type { CoinPackageGridProps } from './CoinPackageGrid';
export { CoinMark3D } from './CoinMark3D';
export type { CoinPackageView, DisplayCurrency } from './CoinPackageView';
export { sellsExactly } from './packageTiles';
