import { Text, View } from 'react-native';

/** The one text the benchmark waits for. */
export default function FirstTab() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Plain tabs app</Text>
    </View>
  );
}
