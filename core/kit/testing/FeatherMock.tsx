import { Text } from 'react-native';

type Props = { name: string; color?: string; size?: number };

/**
 * Stands in for the Feather glyph set in jest: the real one loads its font asynchronously and
 * draws nothing until then. Use with
 * `jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'))`.
 */
export default function FeatherMock({ name, color, size }: Props) {
  return (
    <Text testID={`icon-${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
}
