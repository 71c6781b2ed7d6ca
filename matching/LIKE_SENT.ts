/** What Discover and a member's page say after a like that did not make a match. */
export const LIKE_SENT = 'Like sent. If they like you back, they will appear in Matches.';
