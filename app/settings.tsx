import { Settings } from '@/safety/settings';

export default Settings;
