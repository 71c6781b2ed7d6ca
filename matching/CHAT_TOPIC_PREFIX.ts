/** The member's private chat topic is this prefix followed directly by the member id. */
export const CHAT_TOPIC_PREFIX = 'kemmir:messages:';
