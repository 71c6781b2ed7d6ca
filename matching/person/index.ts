export { PersonDetail } from './PersonDetail';
