// The member's profile picture and memories, carried through the server's screening.
export { PhotoManager } from './PhotoManager';
export { pickProfileMedia, LIBRARY_REFUSED } from './pickProfileMedia';
export type { PickOptions } from './pickProfileMedia';
export { mimeType } from './mediaRules';
export type { MediaBusy, MediaKind, MediaPhase, MediaPreview, PickedAsset } from './mediaRules';
