import { LoadingHandle, LoadingService } from '../providers/overlays/loading-service';

/** Counts the loading overlays that are open. */
export class FakeLoadingService implements Pick<LoadingService, 'present' | 'preload'> {
  open = 0;
  messages: string[] = [];

  preload(): void {
    // Nothing to fetch.
  }

  present(message: string): Promise<LoadingHandle> {
    this.open++;
    this.messages.push(message);
    return Promise.resolve({
      dismiss: () => {
        this.open--;
        return Promise.resolve(true);
      },
    });
  }
}
