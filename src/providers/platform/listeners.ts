/** A set of subscribers. Each subscription gets its own entry, so one function added twice is called twice. */
export class Listeners<T extends unknown[] = []> {
  private readonly entries = new Set<(...args: T) => void>();

  /** Adds `listener`; the returned function removes it again. */
  add(listener: (...args: T) => void): () => void {
    const entry = (...args: T) => listener(...args);
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(...args: T): void {
    for (const entry of [...this.entries]) entry(...args);
  }
}
