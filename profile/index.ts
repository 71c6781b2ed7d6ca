export { STEPS } from './STEPS';
export type {
  ProfileField,
  ProfileFieldKind,
  ProfileIcon,
  ProfileSpecialStep,
  ProfileStep,
} from './ProfileStep';
export type { ProfileDraft } from './ProfileDraft';
export type { DocumentChange, SectionProps, SetAnswer, Update } from './SectionProps';
export { GENDERS } from './options/GENDERS';
export { LANGUAGES } from './options/LANGUAGES';
export { STUDY_FIELDS } from './options/STUDY_FIELDS';
export { EMPLOYEE_INDUSTRIES } from './options/EMPLOYEE_INDUSTRIES';
export { BUSINESS_INDUSTRIES } from './options/BUSINESS_INDUSTRIES';
export { BUSINESS_OCCUPATIONS } from './options/BUSINESS_OCCUPATIONS';
export { PROMPTS } from './options/PROMPTS';
export { INTEREST_GROUPS } from './options/INTEREST_GROUPS';
export type { InterestGroup } from './options/INTEREST_GROUPS';
export { VISIBILITY } from './options/VISIBILITY';
export type { VisibilityOption } from './options/VISIBILITY';
export { HEIGHT_OPTIONS } from './options/HEIGHT_OPTIONS';
export { heightOptionToCentimeters } from './heightOptionToCentimeters';
export { heightCentimetersToOption } from './heightCentimetersToOption';
export { isHeightCentimeters } from './isHeightCentimeters';
export { completion } from './completion';
export { validateProfileDraft } from './validateProfileDraft';
export { validateProfileStep } from './validateProfileStep';
export { validCompletedSteps } from './validCompletedSteps';
