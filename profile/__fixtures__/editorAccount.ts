// Stands in for the account context in the profile editor's tests. Use with
// `jest.mock('@/core/account/AccountProvider', () => require('@/profile/__fixtures__/editorAccount'))`.
import type { ProfileDocument } from '@/core/account';

export const MEMBER = '5d1c6a8e-2f0b-4b6f-9c1e-7a3d2b9e4f10';

/** An approved main picture, as the account holds it after a load. */
export const MAIN_PHOTO = {
  id: 'photo-1',
  path: `${MEMBER}/main.jpg`,
  position: 0,
  screening_status: 'approved',
  url: 'https://example.test/main.jpg',
};

export type EditorAccount = {
  ready: boolean;
  session: { user: { id: string }; access_token: string } | null;
  profile: unknown;
  photos: (typeof MAIN_PHOTO)[];
  loadingProfile: boolean;
  profileLoaded: boolean;
  error: string | null;
  reload: jest.Mock<Promise<void>, []>;
  saveProfile: jest.Mock<Promise<void>, [ProfileDocument]>;
};

export const account: EditorAccount = {
  ready: true,
  session: null,
  profile: null,
  photos: [],
  loadingProfile: false,
  profileLoaded: false,
  error: null,
  reload: jest.fn(async () => undefined),
  saveProfile: jest.fn(async (_doc: ProfileDocument) => undefined),
};

/**
 * Signs the member in with the given document (already loaded unless told otherwise) and,
 * unless told otherwise, a main picture.
 */
export function signInWith(
  profile: unknown,
  {
    photos = [MAIN_PHOTO],
    id = MEMBER,
    loaded = true,
  }: { photos?: (typeof MAIN_PHOTO)[]; id?: string; loaded?: boolean } = {},
): void {
  Object.assign(account, {
    ready: true,
    session: { user: { id }, access_token: 'token-1' },
    profile,
    photos,
    loadingProfile: false,
    profileLoaded: loaded,
    error: null,
  });
  account.saveProfile.mockReset().mockImplementation(async () => undefined);
  account.reload.mockReset().mockImplementation(async () => undefined);
}

export function signOutAccount(): void {
  Object.assign(account, {
    session: null,
    profile: null,
    profileLoaded: false,
    photos: [],
    error: null,
  });
}

export function useAccount(): EditorAccount {
  return account;
}
