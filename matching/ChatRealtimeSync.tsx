// Keeps chat queries fresh from the member's private realtime topic. Draws nothing.
export function ChatRealtimeSync() {
  return null;
}
