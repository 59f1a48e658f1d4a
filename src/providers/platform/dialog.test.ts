/*
 * Checks the browser side of NativeDialog, where its dialogs go through the app's alert service
 * and not the phone's plugin. FakeAlerts takes that service's place through Angular's injector and
 * keeps every alert pending until the test presses a button. A test therefore starts a dialog
 * without awaiting it, waits for the recorded alert through `shown()`, presses, and then awaits
 * the answer. Awaiting the dialog before the press would hang, since nothing else settles it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertRequest, AlertService } from '../overlays/alert-service';
import { NativeDialog } from './dialog';

/** Stands in for the app's alerts: records each alert and lets the test press its buttons. */
class FakeAlerts implements Pick<AlertService, 'ask' | 'tell'> {
  /** `press()` without a text closes the alert without a button, as Android's back key does. */
  readonly shown: { request: AlertRequest; press(text?: string): void }[] = [];

  /**
   * The promise stays pending until `press` resolves it with the button's text, or with undefined
   * when the alert closes without a button.
   */
  ask(request: AlertRequest): Promise<string | undefined> {
    return new Promise((resolve) => {
      this.shown.push({
        request,
        press: (text) => {
          // A text that matches no button throws here, so a misspelt label fails at the press and
          // is not answered as position 2.
          if (text !== undefined && !request.buttons.some((b) => b.text === text)) throw new Error(`No button "${text}"`);
          resolve(text);
        },
      });
    });
  }

  async tell(message: string, header?: string): Promise<void> {
    // Goes through `ask`, so a system alert is recorded and pressed the same way as a
    // confirmation.
    await this.ask({ header, message, buttons: [{ text: 'OK' }] });
  }
}

describe('NativeDialog in a browser', () => {
  let alerts: FakeAlerts;
  let dialog: NativeDialog;

  beforeEach(() => {
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({ providers: [{ provide: AlertService, useValue: alerts }] });
    dialog = TestBed.inject(NativeDialog);
  });

  async function shown() {
    // Polls, so the tests don't depend on whether the dialog asks for its alert at once or after
    // an await.
    await vi.waitFor(() => expect(alerts.shown.length).toBeGreaterThan(0));
    return alerts.shown[alerts.shown.length - 1];
  }

  it('shows the title, the message and both buttons, and cannot be dismissed by a tap outside', async () => {
    void dialog.confirm('No Internet connection', 'Network was disconnected.', ['Ok', 'Exit']);

    const { request } = await shown();
    expect(request.header).toBe('No Internet connection');
    expect(request.message).toBe('Network was disconnected.');
    expect(request.buttons.map((b) => b.text)).toEqual(['Ok', 'Exit']);
    // An omitted `backdropDismiss` counts as false here.
    expect(request.backdropDismiss ?? false).toBe(false);
  });

  it.each([
    ['Ok', 1],
    ['Exit', 2],
  ])('answers "%s" with position %i', async (text, position) => {
    const answer = dialog.confirm('No Internet connection', 'Network was disconnected.', ['Ok', 'Exit']);

    (await shown()).press(text);

    await expect(answer).resolves.toBe(position);
  });

  it('counts a dialog closed without a button as the second', async () => {
    const answer = dialog.confirm('No Internet connection', 'Network was disconnected.', ['Ok', 'Exit']);

    (await shown()).press();

    await expect(answer).resolves.toBe(2);
  });

  it('shows the system alert with an "OK" button and resolves once it is closed', async () => {
    let closed = false;
    void dialog.alert('Network Error: timeout').then(() => (closed = true));

    const alert = await shown();
    expect(alert.request.message).toBe('Network Error: timeout');
    expect(alert.request.buttons.map((b) => b.text)).toEqual(['OK']);
    // Checked before the press, to prove that the promise waits for the alert to close and not
    // merely for it to appear.
    expect(closed).toBe(false);
    alert.press('OK');
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
