export { AccountLegal } from './AccountLegal';
export { LEGAL_SECTIONS } from './LEGAL_SECTIONS';
export type { LegalSection } from './LEGAL_SECTIONS';
