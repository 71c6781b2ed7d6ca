import { MatchesScreen } from '@/matching/MatchesScreen';

export default MatchesScreen;
