export {
  SEEN_LIMIT,
  arrival,
  arrivalLabel,
  createArrivalState,
  enqueueArrivals,
  ingestGiftEvents,
  queuedEventIds,
} from './arrivalQueue';
export type { ArrivalExtras, ArrivalState, GiftArrival } from './arrivalQueue';
