export { NotificationSettings } from './NotificationSettings';
export { AccountNotificationSettings } from './AccountNotificationSettings';
export {
  PREF_CATEGORIES,
  HHMM_PATTERN,
  deviceTz,
  formProblem,
  bodyToSave,
} from './preferencesForm';
