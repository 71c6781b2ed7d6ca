/*
 * Runs discoverContent over a table of its four flags and the number of remote cards, one test for
 * each row. The rows show the order of the choice: without setup it is samples whatever else
 * holds, and an enabled, ready profile with cards gives members. After that a complete local
 * profile gives samples, while an incomplete one may lead to a gate.
 */
import { discoverContent, type DiscoverContentInput } from '../discoverContent';

type Row = [boolean, boolean, boolean, boolean, number, string];

// setupReady, serverProfileReady, discoverEnabled, localProfileComplete, remoteCount -> mode
const TABLE: Row[] = [
  [false, true, true, true, 3, 'samples'],
  [false, false, false, false, 0, 'samples'],
  [true, true, true, false, 1, 'members'],
  [true, true, true, true, 4, 'members'],
  [true, true, true, false, 0, 'samples'],
  [true, true, true, true, 0, 'samples'],
  [true, true, false, false, 2, 'opt-in'],
  [true, false, true, false, 2, 'profile-required'],
  [true, false, false, false, 0, 'profile-required'],
  [true, true, false, true, 0, 'samples'],
  [true, false, false, true, 5, 'samples'],
  [true, false, true, true, 0, 'samples'],
];

describe('discoverContent', () => {
  it.each(TABLE)(
    'setup %p, server profile %p, enabled %p, local complete %p, %p remote cards: %s',
    (setupReady, serverProfileReady, discoverEnabled, localProfileComplete, remoteCount, mode) => {
      // Names the row's positional values, so the column order matters only in the table.
      const input: DiscoverContentInput = {
        setupReady,
        serverProfileReady,
        discoverEnabled,
        localProfileComplete,
        remoteCount,
      };
      expect(discoverContent(input)).toBe(mode);
    },
  );
});
