import { Redirect } from 'expo-router';

/** Old sample-room links land on the Live tab; their `host` parameter is ignored. */
export function RetiredSampleLiveScreen() {
  return <Redirect href="/(tabs)/live" />;
}
