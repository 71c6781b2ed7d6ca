export { NotificationsScreen } from './NotificationsScreen';
export { AccountNotifications } from './AccountNotifications';
export { dayLabel } from './dayLabel';
export { CATEGORY_ICONS } from './constants';
