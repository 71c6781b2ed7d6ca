import { capabilities, type CapabilityName } from '@/matching/capabilities';

/** Raised for a capability that this preview build has not connected. */
export class CapabilityNotConfiguredError extends Error {
  readonly capability: CapabilityName;

  constructor(capability: CapabilityName) {
    super(`${capability} is not configured in this preview. ${capabilities[capability].note}`);
    this.name = 'CapabilityNotConfiguredError';
    this.capability = capability;
  }
}
