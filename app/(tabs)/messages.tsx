import { MessagesScreen } from '@/matching/messages';

export default MessagesScreen;
