import { LiveSetup } from '@/live/setup';

export default LiveSetup;
