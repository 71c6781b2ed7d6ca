// Metro's default cache lives in the system's temp folder, keyed by paths relative to the project,
// so two checkouts of this repository on one machine share entries. Build settings are inlined
// into those entries, and one checkout's export could then ship another's settings; each checkout
// keeps its own cache instead.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

// expo-router's native tabs can draw Material Symbols (`md` icons) on Android, and for that its
// Android bundle carries expo-symbols and its 976 KB font. The app's native tabs are iOS only and
// name SF Symbols; Android shows the classic tab bar. Expo's own switch leaves that path out.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const config = getDefaultConfig(__dirname);
// Browsers get the text faces as WOFF2.
config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
