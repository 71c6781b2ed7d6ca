export type InjectedFailure = { status: number; body: unknown };

/** Failures armed by the tests: the next calls of an operation answer with them instead. */
export class FailureQueue {
  private armed = new Map<string, { failure: InjectedFailure; remaining: number }[]>();

  arm(operation: string, failure: InjectedFailure, times = 1): void {
    const list = this.armed.get(operation) ?? [];
    list.push({ failure, remaining: times });
    this.armed.set(operation, list);
  }

  take(operation: string): InjectedFailure | undefined {
    const list = this.armed.get(operation);
    const first = list?.[0];
    if (!list || !first) return undefined;
    first.remaining -= 1;
    if (first.remaining <= 0) list.shift();
    if (list.length === 0) this.armed.delete(operation);
    return first.failure;
  }

  clear(): void {
    this.armed.clear();
  }
}
