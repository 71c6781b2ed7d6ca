// The app services every notification test replaces: the account, the router, the alert, the
// live services' start-up and the phone's push, device, build and secure-store modules. Import
// this module first in a test file, before the modules under test, so they load these stand-ins.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/live/services', () => ({}));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/account/AccountProvider', () =>
  require('@/notifications/__fixtures__/fakeAccount'),
);
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock(
  'expo-notifications',
  () => require('@/notifications/__fixtures__/fakeDevice').notificationsModule,
);
jest.mock('expo-device', () => require('@/notifications/__fixtures__/fakeDevice').deviceModule);
jest.mock(
  'expo-constants',
  () => require('@/notifications/__fixtures__/fakeDevice').constantsModule,
);
jest.mock(
  'expo-secure-store',
  () => require('@/notifications/__fixtures__/fakeDevice').secureStoreModule,
);
/* eslint-enable @typescript-eslint/no-require-imports */
