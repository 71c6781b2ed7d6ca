import { MatchesScreen } from '@/matching/matches';

export default MatchesScreen;
