/*
 * Gives Expo Router `NotFoundScreen` for paths that match no route.
 */
import { NotFoundScreen } from '@/core/shell';

export default NotFoundScreen;
