export { Welcome } from './Welcome';
export { WELCOME_SLIDES, welcomeSlides } from './WELCOME_SLIDES';
export type { WelcomeSlide } from './WELCOME_SLIDES';
