export { MatchesScreen } from './MatchesScreen';
