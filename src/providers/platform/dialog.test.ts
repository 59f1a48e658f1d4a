import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { NativeDialog } from './dialog';

/** Stands in for Ionic's alerts: records each alert and lets the test press its buttons. */
class FakeAlerts {
  readonly shown: { options: AlertOptions; press(text: string): void }[] = [];

  create(options: AlertOptions) {
    let dismiss: (detail: { role?: string }) => void = () => undefined;
    const dismissed = new Promise<{ role?: string }>((resolve) => (dismiss = resolve));
    const entry = {
      options,
      press: (text: string) => {
        const button = (options.buttons ?? [])
          .map((b): AlertButton => (typeof b === 'string' ? { text: b } : b))
          .find((b) => b.text === text);
        if (!button) throw new Error(`No button "${text}"`);
        dismiss({ role: button.role });
      },
    };
    return Promise.resolve({
      present: () => {
        this.shown.push(entry);
        return Promise.resolve();
      },
      onDidDismiss: () => dismissed,
    });
  }
}

describe('NativeDialog in a browser', () => {
  let alerts: FakeAlerts;
  let dialog: NativeDialog;

  beforeEach(() => {
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    dialog = TestBed.inject(NativeDialog);
  });

  async function shown() {
    await vi.waitFor(() => expect(alerts.shown.length).toBeGreaterThan(0));
    return alerts.shown[alerts.shown.length - 1];
  }

  it('shows the title, the message and both buttons, and cannot be dismissed by a tap outside', async () => {
    void dialog.confirm('No Internet connection', 'Network was disconnected.', ['Ok', 'Exit']);

    const { options } = await shown();
    expect(options.header).toBe('No Internet connection');
    expect(options.message).toBe('Network was disconnected.');
    expect((options.buttons as AlertButton[]).map((b) => b.text)).toEqual(['Ok', 'Exit']);
    expect(options.backdropDismiss).toBe(false);
  });

  it.each([
    ['Ok', 1],
    ['Exit', 2],
  ])('answers "%s" with position %i', async (text, position) => {
    const answer = dialog.confirm('No Internet connection', 'Network was disconnected.', ['Ok', 'Exit']);

    (await shown()).press(text);

    await expect(answer).resolves.toBe(position);
  });

  it('shows the system alert with an "OK" button and resolves once it is closed', async () => {
    let closed = false;
    void dialog.alert('Network Error: timeout').then(() => (closed = true));

    const alert = await shown();
    expect(alert.options.message).toBe('Network Error: timeout');
    expect(closed).toBe(false);
    alert.press('OK');
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
