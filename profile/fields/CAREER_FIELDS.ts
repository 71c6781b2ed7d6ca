import type { ProfileDraft } from '../ProfileDraft';
import type { ProfileField } from '../ProfileStep';
import { BUSINESS_INDUSTRIES } from '../options/BUSINESS_INDUSTRIES';
import { BUSINESS_OCCUPATIONS } from '../options/BUSINESS_OCCUPATIONS';
import { EDUCATION_LEVELS } from '../options/EDUCATION_LEVELS';
import { EMPLOYEE_INDUSTRIES } from '../options/EMPLOYEE_INDUSTRIES';
import { STUDY_FIELDS } from '../options/STUDY_FIELDS';
import { isOneOf } from '../rules/isOneOf';
import { storedValue } from '../rules/storedValue';

const occupation = (doc: ProfileDraft): unknown => storedValue(doc.answers, 'occupation');
const runsBusiness = (doc: ProfileDraft): boolean => isOneOf(BUSINESS_OCCUPATIONS, occupation(doc));

/**
 * Answers of fields that stop showing stay stored. The two "industry" and the two "jobTitle"
 * fields never show together and share one stored answer each.
 */
export const CAREER_FIELDS: readonly ProfileField[] = [
  { key: 'education', label: 'Education level', kind: 'single', options: EDUCATION_LEVELS },
  {
    key: 'occupation',
    label: 'Occupation',
    kind: 'single',
    options: [
      'Student',
      'Employed',
      'Self-employed',
      'Entrepreneur',
      'Freelancer',
      'Business owner',
      'Unemployed',
      'Retired',
      'Other',
    ],
  },
  {
    key: 'fieldOfStudy',
    label: 'Course or field of study',
    kind: 'single',
    options: STUDY_FIELDS,
    showIf: (doc) => occupation(doc) === 'Student',
  },
  {
    key: 'fieldOfStudyOther',
    label: 'Your course or field of study',
    kind: 'text',
    placeholder: 'Enter your field of study',
    maxLength: 80,
    showIf: (doc) =>
      occupation(doc) === 'Student' && storedValue(doc.answers, 'fieldOfStudy') === 'Other',
  },
  {
    key: 'industry',
    label: 'Industry or profession',
    kind: 'single',
    options: EMPLOYEE_INDUSTRIES,
    showIf: (doc) => occupation(doc) === 'Employed',
  },
  {
    key: 'jobTitle',
    label: 'Job title',
    kind: 'text',
    placeholder: 'For example, nurse',
    maxLength: 80,
    showIf: (doc) => occupation(doc) === 'Employed',
  },
  {
    key: 'industry',
    label: 'Business industry',
    kind: 'single',
    options: BUSINESS_INDUSTRIES,
    showIf: runsBusiness,
  },
  {
    key: 'industryDetails',
    label: 'Which industry?',
    kind: 'text',
    placeholder: 'Add your industry',
    maxLength: 80,
    showIf: (doc) =>
      (occupation(doc) === 'Employed' || runsBusiness(doc)) &&
      storedValue(doc.answers, 'industry') === 'Other',
  },
  {
    key: 'jobTitle',
    label: 'Your business role',
    kind: 'text',
    placeholder: 'For example, founder',
    maxLength: 80,
    showIf: runsBusiness,
  },
  {
    key: 'occupationDetails',
    label: 'What do you do?',
    kind: 'text',
    placeholder: 'Add a short description',
    maxLength: 80,
    showIf: (doc) => occupation(doc) === 'Other',
  },
];
