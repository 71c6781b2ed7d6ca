export const RELATIONSHIP_GOALS: readonly string[] = [
  'Serious relationship',
  'Marriage',
  'Long-term relationship',
  'Casual dating',
  'Friendship',
  'New connections',
  'Open to seeing where things go',
];
