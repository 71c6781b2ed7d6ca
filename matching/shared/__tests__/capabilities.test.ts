import { capabilities, CapabilityNotConfiguredError, isConfigured } from '../capabilities';

describe('capabilities', () => {
  it.each(['auth', 'profile', 'discovery', 'chat', 'live'] as const)(
    '%s is not configured',
    (name) => {
      expect(isConfigured(name)).toBe(false);
    },
  );

  it('names the capability and its note in the error', () => {
    const error = new CapabilityNotConfiguredError('chat');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('CapabilityNotConfiguredError');
    expect(error.capability).toBe('chat');
    expect(error.message).toBe(
      'chat is not configured in this preview. Messages are not sent. Drafts stay on this device.',
    );
    expect(capabilities.live.provider).toBe('LiveKit (planned)');
  });
});
