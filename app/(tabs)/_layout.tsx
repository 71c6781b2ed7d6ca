/*
 * Hands the tab group's layout to the router by re-exporting `TabLayout`.
 */
import { TabLayout } from '@/core/shell';

export default TabLayout;
