import { LiveScreen } from '@/live/discovery';

export default LiveScreen;
