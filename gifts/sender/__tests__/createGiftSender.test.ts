import type { LiveRoom } from '@/api';
import { CROWN, ROSE, liveRoom } from '@/gifts/__fixtures__/liveRoom';
import { createGiftSender, giftDisplayName, type GiftRequest } from '@/gifts/sender';

type Deferred = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };

/** A sender over a room the test can change, whose requests the test settles one by one. */
function setup(initial: LiveRoom | null = liveRoom()) {
  let room = initial;
  let ids = 0;
  const sent: GiftRequest[] = [];
  const pending: Deferred[] = [];
  const calls: string[] = [];
  const onSuccess = jest.fn();
  const sender = createGiftSender({
    getRoom: () => room,
    makeId: () => `id-${(ids += 1)}`,
    request: (payload) => {
      sent.push(payload);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    onBusy: (id) => calls.push(`busy:${id}`),
    onError: (message) => calls.push(`error:${message}`),
    onSuccess: (gift) => {
      calls.push(`success:${gift.id}`);
      onSuccess(gift);
    },
    errorMessage: (error) => (error instanceof Error ? error.message : 'Fallback.'),
  });
  const settle = async (outcome: 'ok' | Error) => {
    const next = pending.shift();
    if (outcome === 'ok') next?.resolve();
    else next?.reject(outcome);
  };
  return { sender, sent, calls, onSuccess, settle, setRoom: (r: LiveRoom | null) => (room = r) };
}

describe('createGiftSender', () => {
  it('sends the room entry at its price, marking busy, and reports success', async () => {
    const { sender, sent, calls, settle } = setup();
    const result = sender.send({ id: 'crown', price: 500 });
    await settle('ok');
    await expect(result).resolves.toBe('sent');
    expect(sent).toEqual([{ giftId: 'crown', requestId: 'id-1', expectedPrice: 500 }]);
    expect(calls).toEqual(['busy:crown', 'error:null', 'busy:null', 'success:crown']);
  });

  it('reuses the request id after a failure and takes a new one after success', async () => {
    const { sender, sent, calls, settle } = setup();
    const first = sender.send(ROSE);
    await settle(new Error('Server said no.'));
    await expect(first).resolves.toBe('failed');
    expect(calls.slice(-2)).toEqual([
      'error:Server said no. Tap the same gift to retry safely.',
      'busy:null',
    ]);
    const retry = sender.send(ROSE);
    await settle('ok');
    await expect(retry).resolves.toBe('sent');
    const next = sender.send(ROSE);
    await settle('ok');
    await next;
    expect(sent.map((r) => r.requestId)).toEqual(['id-1', 'id-1', 'id-2']);
  });

  it('answers a second tap in flight with "busy", on any gift, and keeps the first busy mark', async () => {
    const { sender, sent, calls, settle } = setup();
    const first = sender.send(ROSE);
    await expect(sender.send(CROWN)).resolves.toBe('busy');
    await expect(sender.send(ROSE)).resolves.toBe('busy');
    expect(calls).toEqual(['busy:rose', 'error:null']);
    await settle('ok');
    await first;
    expect(sent).toHaveLength(1);
  });

  it('blocks a changed price with no request and takes a new id at the new price', async () => {
    const { sender, sent, calls, settle, setRoom } = setup();
    const failed = sender.send(CROWN);
    await settle(new Error('Lost.'));
    await failed;
    setRoom(liveRoom({ gifts: [ROSE, { ...CROWN, price: 600 }] }));
    await expect(sender.send(CROWN)).resolves.toBe('blocked');
    expect(calls.at(-1)).toBe(
      'error:The gift price changed. Check the updated price before tapping again.',
    );
    expect(sent).toHaveLength(1);
    const repriced = sender.send({ id: 'crown', price: 600 });
    await settle('ok');
    await repriced;
    expect(sent.map((r) => [r.requestId, r.expectedPrice])).toEqual([
      ['id-1', 500],
      ['id-2', 600],
    ]);
  });

  it.each<[string, Partial<LiveRoom>, string]>([
    [
      'the host, even when gifting is not ready',
      { role: 'host', giftingReady: false },
      'You cannot send a gift to your own Live.',
    ],
    [
      'gifting not ready',
      { giftingReady: 'yes' as unknown as boolean },
      'Gifting is unavailable for this room. No coins were charged.',
    ],
    [
      'a gift the room lacks',
      { gifts: [CROWN] },
      'This gift is unavailable. No coins were charged.',
    ],
    [
      'a price of 0',
      { gifts: [{ ...ROSE, price: 0 }] },
      'This gift is unavailable. No coins were charged.',
    ],
    [
      'a negative price',
      { gifts: [{ ...ROSE, price: -1 }] },
      'This gift is unavailable. No coins were charged.',
    ],
    [
      'a fractional price',
      { gifts: [{ ...ROSE, price: 1.5 }] },
      'This gift is unavailable. No coins were charged.',
    ],
    [
      'a balance below the price',
      { balance: 0 },
      'Not enough coins for Rose. Recharge your wallet to send this gift.',
    ],
    [
      'a balance that is not a number',
      { balance: '5000' as unknown as number },
      'Not enough coins for Rose. Recharge your wallet to send this gift.',
    ],
    [
      'a missing balance',
      { balance: undefined as unknown as number },
      'Not enough coins for Rose. Recharge your wallet to send this gift.',
    ],
    [
      'an unknown (NaN) balance',
      { balance: Number.NaN },
      'Not enough coins for Rose. Recharge your wallet to send this gift.',
    ],
    [
      'an infinite balance',
      { balance: Number.POSITIVE_INFINITY },
      'Not enough coins for Rose. Recharge your wallet to send this gift.',
    ],
    [
      'a short balance for a name with blanks around it',
      { balance: 0, gifts: [{ ...ROSE, name: '  Rose ' }] },
      'Not enough coins for Rose. Recharge your wallet to send this gift.',
    ],
  ])('blocks %s', async (_name, overrides, message) => {
    const { sender, sent, calls } = setup(liveRoom(overrides));
    // A send that went out would wait for its answer: look before waiting.
    const result = sender.send(ROSE);
    expect(sent).toEqual([]);
    expect(calls).toEqual([`error:${message}`]);
    await expect(result).resolves.toBe('blocked');
  });

  it('sends with a balance equal to the price', async () => {
    const { sender, settle } = setup(liveRoom({ balance: 500 }));
    const result = sender.send(CROWN);
    await settle('ok');
    await expect(result).resolves.toBe('sent');
  });

  it('answers "inactive" with no message before the room loads and after dispose', async () => {
    const { sender, calls, setRoom } = setup(null);
    await expect(sender.send(ROSE)).resolves.toBe('inactive');
    setRoom(liveRoom());
    sender.dispose();
    await expect(sender.send(ROSE)).resolves.toBe('inactive');
    sender.activate();
    expect(calls).toEqual([]);
  });

  it('drops every callback of a request that outlives a dispose or the room', async () => {
    const { sender, calls, settle, setRoom, onSuccess } = setup();
    const first = sender.send(ROSE);
    sender.dispose();
    await settle('ok');
    await expect(first).resolves.toBe('sent');
    sender.activate();
    const second = sender.send(ROSE);
    setRoom(null);
    await settle(new Error('Lost.'));
    await expect(second).resolves.toBe('failed');
    expect(calls).toEqual(['busy:rose', 'error:null', 'busy:rose', 'error:null']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps the result "sent" and says so when the success callback throws', async () => {
    const { sender, calls, settle, onSuccess } = setup();
    onSuccess.mockImplementation(() => {
      throw new Error('drawer broke');
    });
    const result = sender.send(ROSE);
    await settle('ok');
    await expect(result).resolves.toBe('sent');
    expect(calls.at(-1)).toBe('error:Your gift was sent. Reopen the room to refresh its display.');
  });
});

describe('giftDisplayName', () => {
  it.each([
    ['GG', 'Good Game'],
    ['gG', 'Good Game'],
    ['  gg ', 'Good Game'],
    ['GGG', 'GGG'],
    [' Rose ', ' Rose '],
  ])('%j shows as %j', (name, shown) => {
    expect(giftDisplayName(name)).toBe(shown);
  });
});
