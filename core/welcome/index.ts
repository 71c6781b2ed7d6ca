export { Welcome } from './Welcome';
export { WELCOME_SLIDES } from './WELCOME_SLIDES';
export type { WelcomeSlide } from './WELCOME_SLIDES';
