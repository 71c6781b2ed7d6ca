// Wrongly shaped replies, made from a good one, for the tests of the screens that read them.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

type Change = (value: unknown) => unknown;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Applies `leaf` to every value that is no record or list, and `list` to every list, deep. */
function rebuild(value: unknown, leaf: Change, list: (entries: unknown[]) => unknown): unknown {
  if (Array.isArray(value)) return list(value.map((entry) => rebuild(entry, leaf, list)));
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, rebuild(field, leaf, list)]),
    );
  }
  return leaf(value);
}

const same: Change = (value) => value;

/**
 * The eight shapes a faulty server or a broken proxy may give in place of `good`: no record at
 * all (null, a list, a text, an empty record), and the record with null entries in its lists,
 * records for its lists, records for its texts, or every field null.
 */
export function replyShapes(good: unknown): [string, unknown][] {
  return [
    ['null', null],
    ['a list', []],
    ['a text', 'Service temporarily unavailable'],
    ['an empty record', {}],
    ['null entries', rebuild(good, same, (entries) => [null, ...entries, null])],
    ['records for lists', rebuild(good, same, () => ({ 0: null }))],
    ['records for texts', rebuild(good, (v) => (typeof v === 'string' ? { text: v } : v), same)],
    ['null fields', rebuild(good, () => null, same)],
  ];
}

type WatchState = { error: Error | null };

/** Stands in for the app's error screen: a crash below it shows "screen-crashed" with its text. */
export class CrashWatch extends Component<{ children?: ReactNode }, WatchState> {
  state: WatchState = { error: null };

  static getDerivedStateFromError(error: unknown): WatchState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render(): ReactNode {
    if (this.state.error) return <Text testID="screen-crashed">{this.state.error.message}</Text>;
    return this.props.children;
  }
}
