import { useContext } from 'react';

import { SafetyContextHolder, type SafetyContext } from './SafetyContext';

export function useSafety(): SafetyContext {
  const value = useContext(SafetyContextHolder);
  if (!value) throw new Error('SafetyProvider is required');
  return value;
}
