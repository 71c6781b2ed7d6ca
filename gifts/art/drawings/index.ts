export { GIFT_ART_SPECS, REQUESTED_SPECS, giftArtSpecFor } from './GIFT_ART_SPECS';
