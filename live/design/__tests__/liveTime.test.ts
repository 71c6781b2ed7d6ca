import { initials } from '../Avatar';
import { duration, timeAgo } from '../liveTime';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('timeAgo', () => {
  it.each([
    ['59 s', before(59), 'now'],
    ['60 s', before(60), '1m'],
    ['one second short of an hour', before(3599), '59m'],
    ['one hour', before(3600), '1h'],
    ['one second short of a day', before(86399), '23h'],
    ['one day', before(86400), '1d'],
    ['an instant in the future', before(-600), 'now'],
    ['no time', undefined, ''],
    ['an empty time', '', ''],
    ['a text that is no time', 'soon', ''],
  ])('%s gives %p', (_name, time, expected) => {
    expect(timeAgo(time, NOW)).toBe(expected);
  });

  it('measures against the current time by default', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(timeAgo(before(7200))).toBe('2h');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('duration', () => {
  const start = before(0);
  const after = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

  it.each([
    ['59 min 29 s', after(59 * 60 + 29), '59 min'],
    ['59 min 30 s', after(59 * 60 + 30), '1 h 0 min'],
    ['125 min', after(125 * 60), '2 h 5 min'],
    ['an end before the start', after(-300), '0 min'],
  ])('%s gives %p', (_name, end, expected) => {
    expect(duration(start, end, NOW)).toBe(expected);
  });

  it('reads "Not recorded" without a start and counts to now without an end', () => {
    expect(duration(undefined, after(60), NOW)).toBe('Not recorded');
    expect(duration('', undefined, NOW)).toBe('Not recorded');
    expect(duration(before(45 * 60), undefined, NOW)).toBe('45 min');
  });
});

describe('initials', () => {
  it.each([
    ['three words', 'ada lovelace byron', 'AL'],
    ['one word with leading spaces', '   zoë', 'Z'],
    ['white space of any kind between words', 'Kofi\t\n Mensah', 'KM'],
    ['an empty name', '', 'K'],
    ['spaces only', '   ', 'K'],
    ['no name', undefined, 'K'],
  ])('of %s gives %p', (_name, name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
