import { Chat } from '@/matching/chat';

export default Chat;
