export { KEY, field, startHarness, type Harness } from './harness';
export { flatPicture, movie, noisyPicture } from './pictures';
export { after, afterEach, before, beforeEach, describe, it, TEST_TIMEOUT_MS } from './timedTests';
export { mediaPeer, type MediaPeer } from './mediaPeer';
export { medianTime } from './timing';
