import { MessagesScreen } from '@/matching/MessagesScreen';

export default MessagesScreen;
