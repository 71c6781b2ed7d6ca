import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAccount } from '@/core/account';
import { LiveState, useLiveDesign } from '@/live/design';

import { SetupInner } from './SetupInner';

/** Go-live setup; everything in it starts afresh for each signed-in member. */
export function LiveSetup() {
  const { session } = useAccount();
  const router = useRouter();
  const theme = useLiveDesign();
  const owner = session?.user.id ?? null;

  // The controls that call this give the tap themselves.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/live');
  };

  if (owner === null) {
    return (
      <View key="signed-out" style={[styles.centred, { backgroundColor: theme.liveBg }]}>
        <LiveState
          testID="setup-signed-out"
          icon="lock"
          title="Sign in to go live"
          body="Sign in to set up a broadcast. Your account must meet Kemmiru's age and safety requirements."
          action="Sign in"
          onAction={() => router.push('/auth')}
          secondary="Back"
          onSecondary={back}
        />
      </View>
    );
  }
  return <SetupInner key={owner} owner={owner} onBack={back} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 20 },
});
