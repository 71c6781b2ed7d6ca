// The gift drawer over a stand-in room whose command runner answers after a short wait:
//   /?balance=500&fail=1   (fail: the first send is refused)
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LiveRoom } from '@/api';
import { GIFT_CATALOG } from '@/gifts/catalog';
import { GiftSheet } from '@/gifts/drawer';
import { useRoomGiftSender } from '@/gifts/sender';

const params = new URLSearchParams(window.location.search);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Every gift command the drawer sends, for the test to read.
const sent: Record<string, unknown>[] = [];
Object.assign(window, { giftRequests: sent });

function Page() {
  const [balance, setBalance] = useState(Number(params.get('balance') ?? 500));
  const [failures, setFailures] = useState(Number(params.get('fail') ?? 0));
  const room = {
    role: 'viewer',
    giftingReady: true,
    balance,
    gifts: GIFT_CATALOG.map((g) => ({
      id: g.id,
      name: g.name,
      price: g.coins,
      artwork: g.artwork,
    })),
    stream: { id: 'stream-1' },
  } as unknown as LiveRoom;
  const run = async (_action: string, payload?: Record<string, unknown>) => {
    sent.push(payload ?? {});
    await wait(600);
    if (failures > 0) {
      setFailures((n) => n - 1);
      throw new Error('refused');
    }
    setBalance((b) => b - Number(payload?.expectedPrice));
    return {};
  };
  const sender = useRoomGiftSender(room, run, 'member-1', 'stream-1', () => undefined);
  return (
    <View style={{ flex: 1, backgroundColor: '#241a33' }}>
      <GiftSheet open onClose={() => undefined} room={room} sender={sender} />
    </View>
  );
}

function Root() {
  return (
    <SafeAreaProvider>
      <Page />
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('harness', () => Root);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
