import assert from 'node:assert/strict';
import { describe, it } from '../testing';

import { RateLimiter } from './rateLimiter';

describe('the rate limiter', () => {
  const limit = { max: 2, windowMs: 1_000 };

  it('lets attempts through again as the oldest leave the window, and counts no refused one', () => {
    let now = 0;
    const limiter = new RateLimiter(() => now);
    const take = () => limiter.take([{ key: 'a', limit }]);
    assert.equal(take(), true);
    now = 500;
    assert.deepEqual([take(), take()], [true, false]);
    now = 999;
    assert.equal(take(), false, 'still inside the window of the first');
    now = 1_000;
    assert.equal(take(), true, 'the first has left; the refused ones never counted');
    assert.equal(take(), false);
  });

  it('counts an attempt under every key or under none', () => {
    const limiter = new RateLimiter(() => 0);
    const both = () =>
      limiter.take([
        { key: 'address', limit },
        { key: 'client', limit: { max: 3, windowMs: 1_000 } },
      ]);
    assert.deepEqual([both(), both(), both()], [true, true, false]);
    // The refused third left the client key at two, so it has one attempt left alone.
    assert.equal(limiter.take([{ key: 'client', limit: { max: 3, windowMs: 1_000 } }]), true);
    assert.equal(limiter.take([{ key: 'client', limit: { max: 3, windowMs: 1_000 } }]), false);
  });
});
