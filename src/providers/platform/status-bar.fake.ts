import { StatusBarService } from './status-bar';
import { Surface } from './surface';

export class FakeStatusBar implements Surface<StatusBarService> {
  /** The style last applied, or null before any. */
  style: 'default' | null = null;

  styleDefault(): Promise<void> {
    this.style = 'default';
    return Promise.resolve();
  }
}
