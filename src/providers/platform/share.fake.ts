import { ShareService, SharedFile } from './share';
import { Surface } from './surface';

export class FakeShare implements Surface<ShareService> {
  /** Everything shared, in order. */
  readonly shared: SharedFile[] = [];
  private failure: Error | null = null;

  shareFile(file: SharedFile): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push(file);
    return Promise.resolve();
  }

  /** Makes sharing unavailable, as on a browser without a share sheet. */
  makeUnavailable(error = new Error('Share API not available in this browser')): void {
    this.failure = error;
  }
}
