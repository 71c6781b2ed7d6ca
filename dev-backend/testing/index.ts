export { KEY, field, startHarness, type Harness } from './harness';
export { flatPicture, movie, noisyPicture } from './pictures';
export { medianTime } from './timing';
