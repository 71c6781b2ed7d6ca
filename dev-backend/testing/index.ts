export { KEY, field, startHarness, type Harness } from './harness';
export { flatPicture, movie, noisyPicture } from './pictures';
export { mediaPeer, type MediaPeer } from './mediaPeer';
