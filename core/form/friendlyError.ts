import { messageOf } from '@/core/lib';

const DEFAULT_FALLBACK = 'Something went wrong. Try again.';

type Rule = { readonly test: (message: string) => boolean; readonly sentence: string };

function containsAny(...phrases: string[]): (message: string) => boolean {
  const lowered = phrases.map((phrase) => phrase.toLowerCase());
  return (message) => {
    const text = message.toLowerCase();
    return lowered.some((phrase) => text.includes(phrase));
  };
}

const INVALID_CODE = /invalid[^\r\n]*(otp|token)/i;

// Order matters: the first rule that matches wins.
const RULES: readonly Rule[] = [
  {
    test: containsAny('not configured'),
    sentence:
      'Kemmiru accounts are not configured on this build yet. Add the Supabase URL and publishable key.',
  },
  {
    test: containsAny(
      'Profile setup is unavailable',
      'does not exist',
      'schema cache',
      'Could not find the function',
      'PGRST20',
    ),
    sentence:
      'The Kemmiru database is not set up yet (migration unavailable). Your answers are kept here; try again once it is applied.',
  },
  {
    test: containsAny('Bucket not found'),
    sentence: 'Photo storage is not set up yet (migration unavailable).',
  },
  {
    test: containsAny('Invalid login credentials'),
    sentence: 'That email and password do not match an account.',
  },
  {
    test: containsAny('Network request failed', 'Failed to fetch', 'fetch failed'),
    sentence: 'No connection. Check your internet and try again.',
  },
  {
    test: (message) =>
      containsAny('expired', 'Token has expired')(message) || INVALID_CODE.test(message),
    sentence: 'That code is invalid or has expired. Request a new one.',
  },
  {
    test: containsAny('rate limit', 'too many'),
    sentence: 'Too many attempts. Wait a minute and try again.',
  },
];

/**
 * Turns any failure into the sentence shown to the member: a known backend phrase becomes its
 * sentence, any other message is shown as it came, and a failure without a message gives the
 * fallback. Never throws.
 */
export function friendlyError(error: unknown, fallback: string = DEFAULT_FALLBACK): string {
  const message = messageOf(error);
  if (!message) return fallback;
  for (const rule of RULES) {
    if (rule.test(message)) return rule.sentence;
  }
  return message;
}

/** The REST transport's status line ("HTTP 500 Internal Server Error: …"), which no member reads. */
const STATUS_LINE = /^HTTP \d{3} /;

/**
 * `friendlyError` for a failure that may be a server answer: a known phrase still gives its
 * sentence, but where the transport's status line would show, the fallback is shown instead.
 */
export function friendlyServerError(error: unknown, fallback: string = DEFAULT_FALLBACK): string {
  const sentence = friendlyError(error, fallback);
  return STATUS_LINE.test(sentence) ? fallback : sentence;
}
