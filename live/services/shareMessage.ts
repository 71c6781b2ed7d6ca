import { Share } from 'react-native';

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/** Opens the system share sheet; true when the message was shared, false when it was dismissed. */
export async function shareMessage(message: string): Promise<boolean> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction;
  } catch (error) {
    if (isAbort(error)) return false;
    throw error;
  }
}
