/**
 * One request per tap: a second call of an operation is ignored while the first one still runs.
 * Each operation (a button, its go key, a resend link) is guarded under its own name.
 */
export class RequestGuard {
  private readonly running = new Set<string>();

  async run(operation: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(operation)) return;
    this.running.add(operation);
    try {
      await work();
    } finally {
      this.running.delete(operation);
    }
  }
}
