import { emptyProfile } from '@/core/account';
import { STEPS, completion } from '@/profile';

const ids = STEPS.map((step) => step.id);
const withSteps = (completedSteps: string[]) => ({ ...emptyProfile(), completedSteps });

describe('completion', () => {
  it.each([
    ['no document', null, 0],
    ['no steps', withSteps([]), 0],
    ['only basics', withSteps(['basics']), 7],
    ['basics twice and an unknown id', withSteps(['basics', 'basics', 'hobbies']), 7],
    ['the first seven steps', withSteps(ids.slice(0, 7)), 50],
    ['seven steps out of order', withSteps(ids.slice(7)), 50],
    ['thirteen steps', withSteps(ids.slice(1)), 93],
    ['all fourteen', withSteps(ids), 100],
    ['a document without completedSteps', { answers: {} }, 0],
    ['a completedSteps that is not a list', { completedSteps: 'basics' }, 0],
  ])('gives %s as %p', (_name, document, expected) => {
    expect(completion(document)).toBe(expected);
  });
});
