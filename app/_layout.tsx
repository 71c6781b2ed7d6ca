/*
 * Makes `RootLayout` the outermost layout, wrapping the app's other routes.
 */
import { RootLayout } from '@/core/shell';

export default RootLayout;
