import { StyleSheet, View } from 'react-native';

import { useAccount } from '@/core/account';
import { Notice } from '@/core/kit';
import { CenteredMessage, matchingError, useBareMatchingStatus } from '@/matching/shared';
import { MessagesRealList } from './MessagesRealList';
import { MessagesSampleList } from './MessagesSampleList';

/** The Messages tab: started chats with mutual matches, or the sample threads with drafts. */
export function MessagesScreen() {
  const { session } = useAccount();
  const signedIn = session != null;
  const status = useBareMatchingStatus(signedIn);
  const realChats = signedIn && status.data?.schemaReady === true;

  if (signedIn && status.isPending) return <CenteredMessage text="Checking your conversations…" />;
  if (realChats) return <MessagesRealList />;
  if (signedIn && status.isError) {
    return (
      <CenteredMessage>
        <View style={styles.notice}>
          <Notice
            icon="info"
            title="Real messaging is not set up yet"
            body={matchingError(status.error)}
          />
        </View>
      </CenteredMessage>
    );
  }
  return <MessagesSampleList signedIn={signedIn} />;
}

const styles = StyleSheet.create({ notice: { alignSelf: 'stretch' } });
