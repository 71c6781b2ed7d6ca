export { RetiredSampleLiveScreen } from './RetiredSampleLiveScreen';
