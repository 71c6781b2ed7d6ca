/*
 * Fills the second tab with an empty, stretching view and no content.
 */
import { View } from 'react-native';

export default function TwoTab() {
  return <View style={{ flex: 1 }} />;
}
