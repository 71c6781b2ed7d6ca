import { emptyProfile } from '@/core/account';

import {
  BUSINESS_INDUSTRIES,
  EMPLOYEE_INDUSTRIES,
  GENDERS,
  HEIGHT_OPTIONS,
  INTEREST_GROUPS,
  LANGUAGES,
  PROMPTS,
  STEPS,
  STUDY_FIELDS,
  VISIBILITY,
  type ProfileField,
} from '@/profile';

function stepFields(id: string): readonly ProfileField[] {
  const step = STEPS.find((entry) => entry.id === id);
  if (!step?.fields) throw new Error(`no field step ${id}`);
  return step.fields;
}

function field(stepId: string, key: string): ProfileField {
  const found = stepFields(stepId).find((entry) => entry.key === key);
  if (!found) throw new Error(`no field ${key}`);
  return found;
}

function shownLabels(stepId: string, answers: Record<string, unknown>): string[] {
  const doc = { ...emptyProfile(), answers };
  return stepFields(stepId)
    .filter((entry) => !entry.showIf || entry.showIf(doc))
    .map((entry) => entry.label);
}

describe('STEPS', () => {
  it('holds the fourteen steps in editor order, photos second with the letter P', () => {
    expect(STEPS.map((step) => [step.id, step.letter])).toEqual([
      ['basics', 'A'],
      ['photos', 'P'],
      ['appearance', 'B'],
      ['career', 'C'],
      ['beliefs', 'D'],
      ['intentions', 'E'],
      ['family', 'F'],
      ['pets', 'G'],
      ['lifestyle', 'H'],
      ['interests', 'I'],
      ['personality', 'J'],
      ['preferences', 'K'],
      ['bio', 'L'],
      ['privacy', 'M'],
    ]);
  });

  it('draws the five special steps by their own section and the rest from fields', () => {
    expect(STEPS.map((step) => step.special ?? step.fields?.length)).toEqual([
      'basics',
      'photos',
      6,
      10,
      3,
      3,
      3,
      4,
      6,
      'interests',
      5,
      12,
      'bio',
      'privacy',
    ]);
  });

  it('keeps the headings, blurbs and icons shown on each step', () => {
    expect(STEPS[0]).toMatchObject({
      title: 'The basics',
      blurb: 'Who you are and where you are, roughly. Never your address.',
      icon: 'user',
    });
    expect(STEPS[1]).toMatchObject({ title: 'Photos', blurb: '', icon: 'camera' });
    expect(STEPS[7]).toMatchObject({ title: 'Pets and animals', icon: 'twitter' });
    expect(STEPS[13]).toMatchObject({
      title: 'Privacy',
      blurb: 'Choose what others will see once discovery opens.',
      icon: 'shield',
    });
  });

  it('stores the dating preferences under preferences and every other answer under answers', () => {
    const stores = STEPS.flatMap((step) =>
      (step.fields ?? []).map((entry) => [step.id, entry.store ?? 'answers']),
    );
    expect(stores.filter(([, store]) => store === 'preferences').map(([id]) => id)).toEqual(
      Array(12).fill('preferences'),
    );
    expect(stores.filter(([id, store]) => id === 'preferences' && store !== 'preferences')).toEqual(
      [],
    );
  });

  it('gives every choice field options without repeats', () => {
    for (const step of STEPS) {
      for (const entry of step.fields ?? []) {
        if (entry.kind === 'text') continue;
        expect(entry.options?.length).toBeGreaterThan(0);
        expect(new Set(entry.options).size).toBe(entry.options?.length);
      }
    }
  });

  it('reuses a key within a step only for the paired career fields', () => {
    const repeats = STEPS.flatMap((step) => {
      const keys = (step.fields ?? []).map((entry) => entry.key);
      return keys.filter((key, index) => keys.indexOf(key) !== index).map((key) => [step.id, key]);
    });
    expect(repeats).toEqual([
      ['career', 'industry'],
      ['career', 'jobTitle'],
    ]);
  });
});

describe('career and pets conditions', () => {
  it.each([
    ['no occupation', {}, ['Education level', 'Occupation']],
    [
      'Employed',
      { occupation: 'Employed' },
      ['Education level', 'Occupation', 'Industry or profession', 'Job title'],
    ],
    [
      'Employed with industry Other',
      { occupation: 'Employed', industry: 'Other' },
      ['Education level', 'Occupation', 'Industry or profession', 'Job title', 'Which industry?'],
    ],
    [
      'Freelancer',
      { occupation: 'Freelancer' },
      ['Education level', 'Occupation', 'Business industry', 'Your business role'],
    ],
    [
      'Business owner with industry Other',
      { occupation: 'Business owner', industry: 'Other' },
      [
        'Education level',
        'Occupation',
        'Business industry',
        'Which industry?',
        'Your business role',
      ],
    ],
    [
      'Student with study field Other',
      { occupation: 'Student', fieldOfStudy: 'Other' },
      [
        'Education level',
        'Occupation',
        'Course or field of study',
        'Your course or field of study',
      ],
    ],
    [
      'Student with a listed study field',
      { occupation: 'Student', fieldOfStudy: 'Law' },
      ['Education level', 'Occupation', 'Course or field of study'],
    ],
    ['Other', { occupation: 'Other' }, ['Education level', 'Occupation', 'What do you do?']],
    [
      'Retired, with stale answers kept',
      { occupation: 'Retired', industry: 'Other', fieldOfStudy: 'Other' },
      ['Education level', 'Occupation'],
    ],
  ])('shows the career fields for %s', (_name, answers, labels) => {
    expect(shownLabels('career', answers)).toEqual(labels);
  });

  it('asks which pets only of a member who has pets', () => {
    expect(shownLabels('pets', { hasPets: 'Yes' })).toContain('Which pets?');
    expect(shownLabels('pets', { hasPets: 'Planning to get one' })).not.toContain('Which pets?');
    expect(shownLabels('pets', {})).toEqual([
      'Do you have pets?',
      'Do you like pets?',
      'Would you date someone who has pets?',
    ]);
  });
});

describe('option tables', () => {
  it.each([
    ['GENDERS', GENDERS, 5, 'Male', 'Prefer not to say'],
    ['LANGUAGES', LANGUAGES, 11, 'English', 'Hausa'],
    ['STUDY_FIELDS', STUDY_FIELDS, 29, 'Accounting', 'Other'],
    ['EMPLOYEE_INDUSTRIES', EMPLOYEE_INDUSTRIES, 18, 'Agriculture', 'Other'],
    ['BUSINESS_INDUSTRIES', BUSINESS_INDUSTRIES, 13, 'Agriculture', 'Other'],
    ['PROMPTS', PROMPTS, 6, 'My idea of a perfect date is...', 'My dream destination is...'],
    [
      'education levels',
      field('career', 'education').options,
      9,
      'Secondary school',
      'Prefer not to say',
    ],
    ['religions', field('beliefs', 'religion').options, 11, 'Christianity', 'Prefer not to say'],
    [
      'relationship goals',
      field('intentions', 'lookingFor').options,
      7,
      'Serious relationship',
      'Open to seeing where things go',
    ],
    ['occupations', field('career', 'occupation').options, 9, 'Student', 'Other'],
    ['pet types', field('pets', 'petTypes').options, 14, 'Dog', 'Other'],
    [
      'deal-breakers',
      field('preferences', 'dealbreakers').options,
      11,
      'No deal-breakers',
      'Distance',
    ],
  ])('%s holds its texts in order', (_name, options, count, first, last) => {
    expect(options).toHaveLength(count);
    expect(options?.[0]).toBe(first);
    expect(options?.[count - 1]).toBe(last);
    expect(new Set(options).size).toBe(count);
  });

  it('keeps the exact texts of options that read alike', () => {
    expect(field('career', 'education').options).toContain("Bachelor's degree");
    expect(EMPLOYEE_INDUSTRIES).toContain('Finance and banking');
    expect(BUSINESS_INDUSTRIES).not.toContain('Finance and banking');
    expect(PROMPTS.every((prompt) => prompt.endsWith('...'))).toBe(true);
  });

  it.each([
    ['prefReligion', 11, 'Other'],
    ['prefEducation', 9, 'Other'],
  ])('%s drops "Prefer not to say" and ends with "No preference"', (key, count, beforeLast) => {
    const options = field('preferences', key).options ?? [];
    expect(options).toHaveLength(count);
    expect(options.slice(-2)).toEqual([beforeLast, 'No preference']);
    expect(options).not.toContain('Prefer not to say');
  });

  it('groups 33 interests under five titled groups', () => {
    expect(INTEREST_GROUPS.map((group) => [group.title, group.icon, group.items.length])).toEqual([
      ['Entertainment', 'film', 7],
      ['Sports and Fitness', 'activity', 8],
      ['Travel and Adventure', 'compass', 5],
      ['Creative Interests', 'feather', 7],
      ['Social Interests', 'users', 6],
    ]);
    expect(INTEREST_GROUPS[0]?.items[0]).toBe('Movies');
    expect(INTEREST_GROUPS[4]?.items[5]).toBe('Family activities');
  });

  it('lists the eight privacy flags of a document in order', () => {
    expect(VISIBILITY.map((entry) => entry.key)).toEqual(Object.keys(emptyProfile().visibility));
    expect(VISIBILITY[7]).toEqual({ key: 'location', label: 'City and region' });
  });

  it('offers every whole inch from 2 ft 8 in to 8 ft 2 in', () => {
    expect(HEIGHT_OPTIONS).toHaveLength(67);
    expect(HEIGHT_OPTIONS[0]).toBe('2 ft 8 in');
    expect(HEIGHT_OPTIONS[66]).toBe('8 ft 2 in');
    expect(HEIGHT_OPTIONS).toContain('5 ft 0 in');
    expect(HEIGHT_OPTIONS.indexOf('5 ft 11 in') + 1).toBe(HEIGHT_OPTIONS.indexOf('6 ft 0 in'));
  });
});
