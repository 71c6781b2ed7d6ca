import { LiveAdmin } from '@/live/admin';

export default LiveAdmin;
