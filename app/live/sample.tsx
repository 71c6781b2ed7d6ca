import { RetiredSampleLiveScreen } from '@/live/RetiredSampleLiveScreen';

export default RetiredSampleLiveScreen;
