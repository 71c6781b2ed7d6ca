import { capabilities, type CapabilityName } from '@/matching/capabilities';

export function isConfigured(name: CapabilityName): boolean {
  return capabilities[name].configured;
}
