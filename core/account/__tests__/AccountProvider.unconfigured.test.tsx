import { act, renderHook } from '@testing-library/react-native';

import { AccountProvider, emptyProfile, useAccount, type AccountContext } from '..';

jest.mock('@/core/lib/buildSettings', () => ({
  buildSettings: {
    webOrigin: '',
    webOriginError: null,
    supabaseUrl: '',
    supabaseKey: '',
    pushProjectId: '',
  },
}));

const SETTINGS_ERROR =
  'Supabase settings are missing or invalid. Add the HTTPS Project URL and publishable key from your Supabase dashboard.';

const registration = {
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada@example.test',
  password: 'Correct-Horse-9',
  confirmPassword: 'Correct-Horse-9',
  dob: '1995-04-12',
  gender: 'Female',
  country: 'Nigeria',
  termsAccepted: true,
};

describe('the account context without backend settings', () => {
  it('is ready and signed out at once', () => {
    const { result } = renderHook(() => useAccount(), { wrapper: AccountProvider });
    expect(result.current.ready).toBe(true);
    expect(result.current.session).toBeNull();
    expect(result.current.profile).toBeNull();
    expect(result.current.loadingProfile).toBe(false);
    expect(result.current.error).toBeNull();
  });

  it.each<[string, (account: AccountContext) => Promise<unknown>]>([
    ['login', (a) => a.login('ada@example.test', 'Correct-Horse-9')],
    ['register', (a) => a.register(registration)],
    ['logout', (a) => a.logout()],
    ['reload', (a) => a.reload()],
    ['saveProfile', (a) => a.saveProfile(emptyProfile())],
    ['resendVerification', (a) => a.resendVerification('ada@example.test')],
    ['verifyCode', (a) => a.verifyCode('ada@example.test', '123456', 'recovery')],
    ['sendRecovery', (a) => a.sendRecovery('ada@example.test')],
    ['updatePassword', (a) => a.updatePassword('Correct-Horse-9')],
    ['reorderPhotos', (a) => a.reorderPhotos(['a'])],
  ])('%s fails with the settings message', async (_name, run) => {
    const { result } = renderHook(() => useAccount(), { wrapper: AccountProvider });
    await act(async () => {
      await expect(run(result.current)).rejects.toThrow(SETTINGS_ERROR);
    });
  });

  it('checks the form before it needs the backend', async () => {
    const { result } = renderHook(() => useAccount(), { wrapper: AccountProvider });
    await expect(
      result.current.register({ ...registration, termsAccepted: false }),
    ).rejects.toThrow('Accept the terms and privacy notice to continue.');
  });
});
