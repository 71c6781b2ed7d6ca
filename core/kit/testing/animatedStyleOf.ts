import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

/** The current animated style of the nearest animated view at or above `node`. */
export function animatedStyleOf(node: ReactTestInstance): Record<string, unknown> {
  let current: ReactTestInstance | null = node;
  while (current && current.props.jestAnimatedStyle === undefined) current = current.parent;
  if (!current) throw new Error('No animated view above this node');
  return getAnimatedStyle(current) as Record<string, unknown>;
}
