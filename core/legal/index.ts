export { AccountLegal } from './AccountLegal';
export { LEGAL_SECTIONS, legalSections } from './LEGAL_SECTIONS';
export type { LegalSection } from './LEGAL_SECTIONS';
