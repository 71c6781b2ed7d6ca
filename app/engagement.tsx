import { Engagement } from '@/notifications/engagement';

export default Engagement;
