/*
 * Fills the fourth tab with an empty, stretching view and no content.
 */
import { View } from 'react-native';

export default function FourTab() {
  return <View style={{ flex: 1 }} />;
}
