/* eslint-disable @typescript-eslint/no-require-imports */
// The REST client must be set up by loading the root layout alone, before any screen draws.
describe('loading the root layout', () => {
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  it('installs the REST base URL and the token source', () => {
    process.env.EXPO_PUBLIC_WEB_ORIGIN = 'https://api.kemmiru.example/';
    jest.isolateModules(() => {
      require('@/core/shell/RootLayout');
      const { readTransportSettings } = require('@/api/transportSettings');
      const settings = readTransportSettings();
      expect(settings.baseUrl).toBe('https://api.kemmiru.example');
      expect(typeof settings.tokenGetter).toBe('function');
    });
  });
});
