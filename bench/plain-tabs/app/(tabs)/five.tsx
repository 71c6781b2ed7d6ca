/*
 * Fills the fifth tab with an empty view that takes all available space.
 */
import { View } from 'react-native';

export default function FiveTab() {
  return <View style={{ flex: 1 }} />;
}
