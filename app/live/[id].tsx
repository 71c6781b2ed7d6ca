import { LiveRoomScreen } from '@/live/room';

export default LiveRoomScreen;
