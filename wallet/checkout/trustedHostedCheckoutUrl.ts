import { buildSettings, type BuildSettings } from '@/core/lib';

import { parseUrl } from './parseUrl';

export const UNTRUSTED_CHECKOUT = 'The secure Flutterwave checkout link could not be verified.';

function parsedOrUntrusted(link: string): ReturnType<typeof parseUrl> {
  try {
    return parseUrl(link);
  } catch {
    // The parser's own words ("Failed to construct 'URL'…") mean nothing to a member.
    throw new Error(UNTRUSTED_CHECKOUT);
  }
}

/**
 * The checkout link to open, or a failure: only https on the provider's own checkout host (the
 * sandbox host only for sandbox checkouts), with no user information and no explicit port.
 */
export function trustedHostedCheckoutUrl(
  link: string,
  environment = 'live',
  hosts: BuildSettings['checkoutHosts'] = buildSettings.checkoutHosts,
): string {
  const url = parsedOrUntrusted(link);
  const accepted = [hosts.live, environment === 'sandbox' ? hosts.sandbox : ''].filter(
    (host) => host !== '',
  );
  const trusted =
    url.protocol === 'https:' &&
    accepted.includes(url.hostname) &&
    url.username === '' &&
    url.password === '' &&
    url.port === '';
  if (!trusted) throw new Error(UNTRUSTED_CHECKOUT);
  return url.href;
}
