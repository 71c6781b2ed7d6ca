import { NotificationSettings } from '@/notifications/settings';

export default NotificationSettings;
