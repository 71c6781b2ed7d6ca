export { passesScreening } from './mediaScreening';
export { PHOTO_BUCKET, objectSigner, storageRoute } from './storage';
