export { getProfileLocationCities, getProfileLocationStates } from './locations';
export {
  addApprovedMedia,
  getProfileMedia,
  looksLike,
  prepareProfileMedia,
  removeProfileMedia,
  screenProfileMedia,
} from './profileMedia';
