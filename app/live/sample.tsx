import { RetiredSampleLiveScreen } from '@/live/discovery';

export default RetiredSampleLiveScreen;
