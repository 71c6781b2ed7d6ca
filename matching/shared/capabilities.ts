export type CapabilityName = 'auth' | 'profile' | 'discovery' | 'chat' | 'live';

export type Capability = {
  configured: boolean;
  /** Who provides it, as a label. */
  provider: string;
  note: string;
};

/** What this preview build has connected; only the chat row's note is shown (in sample chats). */
export const capabilities: Readonly<Record<CapabilityName, Capability>> = {
  auth: {
    configured: false,
    provider: 'Supabase Auth',
    note: 'Use AccountContext for real accounts; this legacy adapter is not implemented.',
  },
  profile: {
    configured: false,
    provider: 'Supabase',
    note: 'Use AccountContext for cloud profiles; this legacy adapter is not implemented.',
  },
  discovery: {
    configured: false,
    provider: 'Supabase (planned)',
    note: 'Discover shows fictional sample profiles.',
  },
  chat: {
    configured: false,
    provider: 'Supabase Realtime (planned)',
    note: 'Messages are not sent. Drafts stay on this device.',
  },
  live: {
    configured: false,
    provider: 'LiveKit (planned)',
    note: 'No live video is streamed in this preview.',
  },
};

export function isConfigured(name: CapabilityName): boolean {
  return capabilities[name].configured;
}

/** Raised for a capability that this preview build has not connected. */
export class CapabilityNotConfiguredError extends Error {
  readonly capability: CapabilityName;

  constructor(capability: CapabilityName) {
    super(`${capability} is not configured in this preview. ${capabilities[capability].note}`);
    this.name = 'CapabilityNotConfiguredError';
    this.capability = capability;
  }
}
