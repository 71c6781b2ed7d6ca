/*
 * Fills the third tab with an empty, stretching view and no content.
 */
import { View } from 'react-native';

export default function ThreeTab() {
  return <View style={{ flex: 1 }} />;
}
