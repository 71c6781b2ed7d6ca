import test from 'node:test';

/**
 * How long one test or hook may run. A hang then fails under its own name within a minute; the
 * test runner's own `--test-timeout` only limits each file as a whole before Node 24.
 */
export const TEST_TIMEOUT_MS = 60_000;

const limit = { timeout: TEST_TIMEOUT_MS };

export const describe = test.describe;

export function it(name: string, fn: test.TestFn): Promise<void> {
  return test.it(name, limit, fn);
}

export function before(fn: test.HookFn): void {
  test.before(fn, limit);
}

export function after(fn: test.HookFn): void {
  test.after(fn, limit);
}

export function beforeEach(fn: test.HookFn): void {
  test.beforeEach(fn, limit);
}

export function afterEach(fn: test.HookFn): void {
  test.afterEach(fn, limit);
}
