import { NotificationsScreen } from '@/notifications/inbox';

export default NotificationsScreen;
