import { existsSync } from 'fs';
import { join } from 'path';

import { ROOT_STACK_SCREENS } from '../rootStackScreens';
import { TABS, tabBarBottom } from '../tabs';

const appDir = join(__dirname, '..', '..', '..', 'app');

describe('root stack', () => {
  it('declares every route with its header, title and presentation, tab group first', () => {
    expect(
      ROOT_STACK_SCREENS.map((s) => [
        s.name,
        s.headerShown ? 'shown' : 'hidden',
        s.title ?? '',
        s.presentation,
      ]),
    ).toEqual([
      ['(tabs)', 'hidden', '', 'card'],
      ['welcome', 'hidden', '', 'fullScreenModal'],
      ['auth', 'shown', 'Account', 'modal'],
      ['account-legal', 'shown', 'Terms and privacy', 'card'],
      ['edit-profile', 'shown', 'Edit profile', 'card'],
      ['settings', 'shown', 'Settings', 'card'],
      ['wallet', 'shown', 'Gold coins', 'card'],
      ['safety', 'shown', 'Safety and appeals', 'card'],
      ['filters', 'shown', 'Discover filters', 'modal'],
      ['chat/[id]', 'shown', 'Chat', 'card'],
      ['person/[id]', 'hidden', '', 'card'],
      ['live/[id]', 'hidden', '', 'fullScreenModal'],
      ['live/sample', 'hidden', '', 'card'],
      ['live/setup', 'hidden', '', 'card'],
      ['live/admin', 'hidden', '', 'card'],
      ['notifications', 'shown', 'Notifications', 'fullScreenModal'],
      ['notification-settings', 'shown', 'Notification settings', 'card'],
      ['engagement', 'shown', 'Activity and rewards', 'card'],
    ]);
  });

  it.each(ROOT_STACK_SCREENS.filter((s) => s.name !== '(tabs)').map((s) => s.name))(
    'has a route file for %s',
    (name) => {
      expect(existsSync(join(appDir, `${name}.tsx`))).toBe(true);
    },
  );
});

describe('tab bar', () => {
  it('lists the five tabs in order with their icons', () => {
    expect(TABS.map((t) => [t.name, t.title, t.feather])).toEqual([
      ['index', 'Discover', 'compass'],
      ['live', 'Live', 'radio'],
      ['matches', 'Matches', 'heart'],
      ['messages', 'Messages', 'message-circle'],
      ['profile', 'Profile', 'user'],
    ]);
    expect(TABS.every((t) => existsSync(join(appDir, '(tabs)', `${t.name}.tsx`)))).toBe(true);
  });

  it.each([
    [0, 14],
    [10, 14],
    [14, 14],
    [34, 34],
  ])('floats %i inset -> %i above the bottom edge', (inset, bottom) => {
    expect(tabBarBottom(inset)).toBe(bottom);
  });
});
