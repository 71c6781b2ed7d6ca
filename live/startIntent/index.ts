export { handOverStartIntent, settleStartIntent, startIntentFor } from './startIntent';
export type { StartIntent } from './startIntent';
