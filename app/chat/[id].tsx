import { Chat } from '@/matching/Chat';

export default Chat;
