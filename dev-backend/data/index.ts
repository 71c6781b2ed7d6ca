export { postgrestRoute } from './postgrest';
