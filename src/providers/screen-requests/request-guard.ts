import { signal } from '@angular/core';

/**
 * One request per tap: a second call of an operation is ignored while the first one still runs.
 * Each operation (a button, its go key, a resend link) is guarded under its own name. What runs is
 * kept in a signal, so a template that disables a control while it runs is redrawn.
 */
export class RequestGuard {
  private readonly running = signal<ReadonlySet<string>>(new Set());

  /** Whether the operation (or, without a name, any operation) is running. */
  isRunning(operation?: string): boolean {
    const running = this.running();
    return operation === undefined ? running.size > 0 : running.has(operation);
  }

  /** Runs the work unless the operation is running already; resolves when it ends, or at once when ignored. */
  async run(operation: string, work: () => Promise<void>): Promise<void> {
    if (this.running().has(operation)) return;
    this.running.update((running) => new Set(running).add(operation));
    try {
      await work();
    } finally {
      this.running.update((running) => {
        const left = new Set(running);
        left.delete(operation);
        return left;
      });
    }
  }
}
