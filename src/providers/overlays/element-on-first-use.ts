/** What each of Ionic's component modules exports to define its element. */
interface ElementModule {
  defineCustomElement(): void;
}

/**
 * An overlay element defined the first time it is needed, so its code stays out of the bundle of the
 * service that shows it (the alert's alone is about 45 kB). Every call waits for the same load, in the
 * order the calls were made; a load that failed is tried again by the next call.
 */
export class ElementOnFirstUse {
  private defined?: Promise<void>;

  constructor(private readonly load: () => Promise<ElementModule>) {}

  /** Resolves once the element is defined. */
  ready(): Promise<void> {
    this.defined ??= this.load()
      .then((module) => module.defineCustomElement())
      .catch((error: unknown) => {
        this.defined = undefined;
        throw error;
      });
    return this.defined;
  }

  /** Fetches the element's code ahead of its first use; a failure shows at that use. */
  preload(): void {
    this.ready().catch(() => undefined);
  }
}
