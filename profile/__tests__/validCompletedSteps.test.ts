import type { ProfileDocument } from '@/core/account';
import { STEPS, validCompletedSteps } from '@/profile';

import { TODAY, completeProfile } from '../__fixtures__/completeProfile';

const ids = STEPS.map((step) => step.id);
const listing = (completedSteps: string[], doc: ProfileDocument = completeProfile()) => ({
  ...doc,
  completedSteps,
});

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('validCompletedSteps', () => {
  it.each([
    ['nothing listed', [], 1, []],
    [
      'basics and appearance, with photos missing from the run',
      ['basics', 'appearance'],
      1,
      ['basics'],
    ],
    ['all fourteen without an approved picture', ids, 0, ['basics']],
    ['all fourteen in reverse order', [...ids].reverse(), 1, ids],
    ['repeats and unknown ids', ['photos', 'basics', 'basics', 'hobbies'], 1, ['basics', 'photos']],
    ['a run that does not start with basics', ids.slice(1), 1, []],
  ])('keeps the valid run for %s', (_name, completedSteps, photoCount, expected) => {
    expect(validCompletedSteps(listing(completedSteps), photoCount)).toEqual(expected);
  });

  it('stops at the first listed step that no longer passes', () => {
    const doc = completeProfile();
    const broken = { ...doc, answers: { ...doc.answers, occupation: 'Student' } };
    expect(validCompletedSteps(listing(ids, broken), 1)).toEqual([
      'basics',
      'photos',
      'appearance',
    ]);
  });

  it('counts nothing for a document whose basics fail', () => {
    const doc = completeProfile();
    const broken = { ...doc, answers: { ...doc.answers, dob: '2001-02-30' } };
    expect(validCompletedSteps(listing(ids, broken), 1)).toEqual([]);
  });

  it('leaves the document’s own list unchanged', () => {
    const doc = listing(['photos', 'basics']);
    validCompletedSteps(doc, 1);
    expect(doc.completedSteps).toEqual(['photos', 'basics']);
  });
});
