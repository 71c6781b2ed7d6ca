// One gift arrival over a stand-in room, with the animation list already in the cache:
//   /?gift=lion&tier=ultra   (gift: a gift with an animation at /media/<gift>.webp; any other
//   gift id shows as a toast)
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { PremiumGiftOverlay } from '@/gifts/overlay';

const params = new URLSearchParams(window.location.search);
const gift = params.get('gift') ?? 'lion';
const client = new QueryClient();
client.setQueryData(['/api/live/gift-animations'], {
  items: [
    {
      giftId: 'lion',
      enabled: true,
      tier: params.get('tier') ?? 'ultra',
      media: {
        format: 'webp',
        url: '/media/lion.webp',
        fallbackUrl: '',
        durationMs: 8000,
      },
    },
  ],
});
const shown: string[] = [];
Object.assign(window, { giftsDone: shown });

function Page() {
  const [round, setRound] = useState(0);
  return (
    <View style={{ flex: 1, backgroundColor: '#2a1d3d' }}>
      <Pressable testID="again" onPress={() => setRound((n) => n + 1)}>
        <Text style={{ color: 'white', padding: 8 }}>again</Text>
      </Pressable>
      <PremiumGiftOverlay
        key={round}
        giftId={gift}
        artwork={`art_${gift}`}
        sender="Ada Lovelace"
        giftName={gift === 'lion' ? 'Lion' : 'Crown'}
        quantity={Number(params.get('quantity') ?? 1)}
        coins={Number(params.get('coins') ?? 29999)}
        onDone={() => shown.push(`${gift}-${round}`)}
      />
    </View>
  );
}

function Root() {
  return (
    <QueryClientProvider client={client}>
      <Page />
    </QueryClientProvider>
  );
}

AppRegistry.registerComponent('harness', () => Root);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
