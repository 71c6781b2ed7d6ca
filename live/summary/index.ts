export { LiveSummary } from './LiveSummary';
export { energyLine, summaryTiles, tileTestId } from './summaryTiles';
export type { SummaryTile } from './summaryTiles';
