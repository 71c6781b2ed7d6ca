// The mutation run's settings come from `npm run mutate -- <folder>` (scripts/mutate.mjs), which
// picks the files, the test runner and the report names for the folder it is given.
const chosen = process.env.KEMMIRU_MUTATE;
if (!chosen) throw new Error('Start a mutation run with: npm run mutate -- <folder>');

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default JSON.parse(chosen);
