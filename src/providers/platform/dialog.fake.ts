import { NativeDialog } from './dialog';
import { Surface } from './surface';

export interface ShownConfirm {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly [string, string];
  /** Presses the button at `position` (1 or 2). */
  press(position: number): void;
  /** Makes the dialog itself fail, as a broken plugin would. */
  fail(error: Error): void;
}

export class FakeNativeDialog implements Surface<NativeDialog> {
  /** Confirmation dialogs still open, oldest first. */
  readonly open: ShownConfirm[] = [];
  /** Messages of every system alert shown. */
  readonly alerts: string[] = [];

  confirm(title: string, message: string, buttons: [string, string]): Promise<number> {
    return new Promise((resolve, reject) => {
      const shown: ShownConfirm = {
        title,
        message,
        buttons: [...buttons],
        press: (position) => this.close(shown, () => resolve(position)),
        fail: (error) => this.close(shown, () => reject(error)),
      };
      this.open.push(shown);
    });
  }

  alert(message: string): Promise<void> {
    this.alerts.push(message);
    return Promise.resolve();
  }

  /** The oldest open confirmation dialog; throws when none is open. */
  current(): ShownConfirm {
    const shown = this.open[0];
    if (!shown) throw new Error('No confirmation dialog is open');
    return shown;
  }

  private close(shown: ShownConfirm, settle: () => void): void {
    const index = this.open.indexOf(shown);
    if (index >= 0) this.open.splice(index, 1);
    settle();
  }
}
