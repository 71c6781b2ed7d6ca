import { Safety } from '@/safety/screen';

export default Safety;
