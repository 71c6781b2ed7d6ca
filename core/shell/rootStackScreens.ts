export type RootStackScreen = {
  name: string;
  headerShown: boolean;
  title?: string;
  presentation: 'card' | 'modal' | 'fullScreenModal';
};

/** The root stack in declaration order; the first entry is where the app opens. */
export const ROOT_STACK_SCREENS: readonly RootStackScreen[] = [
  { name: '(tabs)', headerShown: false, presentation: 'card' },
  { name: 'welcome', headerShown: false, presentation: 'fullScreenModal' },
  { name: 'auth', headerShown: true, title: 'Account', presentation: 'modal' },
  { name: 'account-legal', headerShown: true, title: 'Terms and privacy', presentation: 'card' },
  { name: 'edit-profile', headerShown: true, title: 'Edit profile', presentation: 'card' },
  { name: 'settings', headerShown: true, title: 'Settings', presentation: 'card' },
  { name: 'wallet', headerShown: true, title: 'Gold coins', presentation: 'card' },
  { name: 'safety', headerShown: true, title: 'Safety and appeals', presentation: 'card' },
  { name: 'filters', headerShown: true, title: 'Discover filters', presentation: 'modal' },
  { name: 'chat/[id]', headerShown: true, title: 'Chat', presentation: 'card' },
  { name: 'person/[id]', headerShown: false, presentation: 'card' },
  { name: 'live/[id]', headerShown: false, presentation: 'fullScreenModal' },
  { name: 'live/sample', headerShown: false, presentation: 'card' },
  { name: 'live/setup', headerShown: false, presentation: 'card' },
  { name: 'live/admin', headerShown: false, presentation: 'card' },
  {
    name: 'notifications',
    headerShown: true,
    title: 'Notifications',
    presentation: 'fullScreenModal',
  },
  {
    name: 'notification-settings',
    headerShown: true,
    title: 'Notification settings',
    presentation: 'card',
  },
  { name: 'engagement', headerShown: true, title: 'Activity and rewards', presentation: 'card' },
];
