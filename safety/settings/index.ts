export { Settings } from './Settings';
export { LOCAL_PREF_ROWS, FEATURE_STATUS_ROWS, notificationsLabel } from './settingsRows';
