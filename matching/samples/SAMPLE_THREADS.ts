import { PORTRAIT_A, PORTRAIT_B } from './SAMPLE_PROFILES';
import type { SampleThread } from './SampleThread';

export const SAMPLE_THREADS: readonly SampleThread[] = [
  {
    id: 't1',
    profileId: 'p1',
    name: 'Marta',
    photo: PORTRAIT_A,
    time: '21:14',
    unread: true,
    messages: [
      {
        id: 'm1',
        fromMe: false,
        body: 'Hi! I see you also think the best views are worth the climb.',
        time: '21:02',
      },
      { id: 'm2', fromMe: true, body: 'Always. Which viewpoint is your favourite?', time: '21:08' },
      {
        id: 'm3',
        fromMe: false,
        body: 'Senhora do Monte at sunset. As Keats wrote in Endymion, "A thing of beauty is a joy for ever."',
        time: '21:14',
      },
    ],
  },
  {
    id: 't2',
    profileId: 'p2',
    name: 'Theo',
    photo: PORTRAIT_B,
    time: 'Yesterday',
    unread: false,
    messages: [
      {
        id: 'm1',
        fromMe: false,
        body: 'Found a bookshop in Camden with a cat asleep on the poetry shelf.',
        time: '18:40',
      },
      {
        id: 'm2',
        fromMe: true,
        body: 'That cat has excellent taste. Send a picture next time!',
        time: '18:52',
      },
    ],
  },
];
