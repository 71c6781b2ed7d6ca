import { trustedHostedCheckoutUrl, UNTRUSTED_CHECKOUT } from './trustedHostedCheckoutUrl';

const HOSTS = { live: 'checkout.flutterwave.com', sandbox: 'checkout.sandbox.test' };
const LIVE = 'https://checkout.flutterwave.com/v3/hosted/pay/abc';
const SANDBOX = 'https://checkout.sandbox.test/pay/abc';

describe('trustedHostedCheckoutUrl', () => {
  it.each([
    ['the live host, live', LIVE, 'live'],
    ['the live host, sandbox', LIVE, 'sandbox'],
    ['the sandbox host, sandbox', SANDBOX, 'sandbox'],
    ['an upper-case host', 'https://CHECKOUT.flutterwave.com/v3/hosted/pay/abc', 'live'],
  ])('opens %s', (_name, link, environment) => {
    expect(trustedHostedCheckoutUrl(link, environment, HOSTS)).toBe(
      link.replace('CHECKOUT', 'checkout'),
    );
  });

  it('drops an explicit 443, the default port', () => {
    expect(
      trustedHostedCheckoutUrl('https://checkout.flutterwave.com:443/pay', 'live', HOSTS),
    ).toBe('https://checkout.flutterwave.com/pay');
  });

  it.each([
    ['the sandbox host for a live checkout', SANDBOX, 'live'],
    ['the sandbox host by default', SANDBOX, undefined],
    ['plain http', 'http://checkout.flutterwave.com/pay', 'live'],
    ['another host', 'https://pay.example.com/checkout', 'live'],
    ['a look-alike suffix', 'https://checkout.flutterwave.com.evil.com/pay', 'live'],
    ['the host in the query', 'https://evil.com/?checkout.flutterwave.com', 'live'],
    ['the host as user name', 'https://checkout.flutterwave.com@evil.com/pay', 'live'],
    ['a user name', 'https://someone@checkout.flutterwave.com/pay', 'live'],
    ['a password', 'https://someone:secret@checkout.flutterwave.com/pay', 'live'],
    ['an empty password', 'https://:secret@checkout.flutterwave.com/pay', 'live'],
    ['port 8443', 'https://checkout.flutterwave.com:8443/pay', 'live'],
    ['port 80', 'https://checkout.flutterwave.com:80/pay', 'live'],
    ['a sub-domain', 'https://x.checkout.flutterwave.com/pay', 'live'],
  ])('refuses %s', (_name, link, environment) => {
    expect(() => trustedHostedCheckoutUrl(link, environment, HOSTS)).toThrow(UNTRUSTED_CHECKOUT);
  });

  it.each([
    ['live', LIVE],
    ['sandbox', SANDBOX],
    ['sandbox', 'https://checkout.flutterwave.com/'],
  ])('refuses everything while the hosts are not set (%s, %s)', (environment, link) => {
    expect(() => trustedHostedCheckoutUrl(link, environment, { live: '', sandbox: '' })).toThrow(
      UNTRUSTED_CHECKOUT,
    );
  });

  it.each(['not a link', 'https://', ''])(
    'refuses %j, which is no URL, with its sentence',
    (link) => {
      expect(() => trustedHostedCheckoutUrl(link, 'live', HOSTS)).toThrow(
        new Error(UNTRUSTED_CHECKOUT),
      );
    },
  );
});
