/** The note under a sample's details: why pass and like do, or do not, act here. */
export function sampleNote(inDeck: boolean, liked: boolean): string {
  const reason = inDeck
    ? 'Your choice here is saved on this device only and does not create a match.'
    : liked
      ? 'You already liked this sample on this device.'
      : 'Already swiped in this deck. Reset the deck on Discover to see it again.';
  return `Fictional sample. ${reason}`;
}
