/** How often the invitations, matches and started chats are polled while shown. */
export const MATCH_LISTS_POLL_MS = 30_000;
