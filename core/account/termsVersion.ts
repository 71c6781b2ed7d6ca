/** The terms and privacy notice version that account creation records as accepted. */
export const TERMS_VERSION = '2026-11';
