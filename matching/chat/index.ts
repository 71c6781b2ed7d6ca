export { Chat } from './Chat';
export { ChatRealtimeSync } from './ChatRealtimeSync';
export { MESSAGE_COST_COINS, PAUSED_NOTICE, messagingState } from './messagingState';
export type { MessagingState } from './messagingState';
