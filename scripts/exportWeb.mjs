// npm run export:web: the web app for a deploy, into dist/, with the settings of the environment
// (EXPO_PUBLIC_*), built the same way as every other web build of the project.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './webBuilds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
exportWeb(root, { dir: 'dist' });
