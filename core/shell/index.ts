export { NotFoundScreen } from './NotFoundScreen';
export { PlaceholderScreen } from './PlaceholderScreen';
export { RootLayout } from './RootLayout';
export { TabLayout } from './TabLayout';
export { lazyScreen } from './lazyScreen';
