/*
 * Checks the toast service against the real ion-toast element: its text, duration, position and
 * classes, its close icon, and that callers are not held up by the entry animation. Toasts stay in
 * the document after a call returns, so they are cleared after each test.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ToastService } from './toast-service';

describe('ToastService', () => {
  let toasts: ToastService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    await TestBed.inject(ApplicationInitStatus).done;
    toasts = TestBed.inject(ToastService);
  });

  afterEach(async () => {
    await toasts.removeAll();
    // Takes out any element still in the document, since the lookup below returns the first toast
    // it finds.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  const shown = () => document.querySelector('ion-toast') as HTMLIonToastElement;

  it.each([
    { kind: 'error', classes: ['toast-error'] },
    { kind: 'success', classes: ['toast-success'] },
    { kind: 'warning', classes: ['toast-warning'] },
    { kind: 'plain', classes: [] },
  ] as const)('shows a $kind toast as text for 3000 ms at the bottom, classes $classes', async ({ kind, classes }) => {
    // The markup must come through unchanged in the message, as text.
    await toasts[kind]('<b>Saved</b> & sent');

    const toast = shown();
    expect([toast.message, toast.duration, toast.position]).toEqual(['<b>Saved</b> & sent', 3000, 'bottom']);
    // Ionic puts classes of its own on the element, so only those with the toast prefix are
    // compared.
    expect([...toast.classList].filter((name) => name.startsWith('toast-'))).toEqual(classes);
  });

  it('draws the close mark of every toast, with no icon warning', async () => {
    // Only listens; warnings still reach the console.
    const warnings = vi.spyOn(console, 'warn');
    await toasts.error('Saved');

    const button = await vi.waitFor(() => {
      const found = shown().shadowRoot?.querySelector<HTMLElement>('button[aria-label="Close"]');
      expect(found).toBeTruthy();
      return found as HTMLElement;
    });
    const icon = button.querySelector('ion-icon') as HTMLElement;
    // The icon draws its SVG asynchronously, after the button is already there.
    await vi.waitFor(() => expect(icon.shadowRoot?.querySelector('.icon-inner svg')).toBeTruthy());
    expect(warnings.mock.calls.flat().join(' ')).not.toContain('Ionicons');
  });

  it('hands control back while the toast is still coming into view', async () => {
    const toastClass = customElements.get('ion-toast') as CustomElementConstructor;
    let entered: () => void = () => undefined;
    // Stands in for a slow entry: the promise stays open until the test calls the captured
    // resolver.
    vi.spyOn(toastClass.prototype as HTMLIonToastElement, 'present').mockImplementation(
      () => new Promise<void>((resolve) => (entered = resolve)),
    );
    // A 200 ms limit makes a service that waits for the entry fail with a clear value instead of
    // hanging the test.
    const pending = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200));

    expect(await Promise.race([toasts.error('Invalid PIN').then(() => 'shown'), pending])).toBe('shown');
    entered();
    shown().remove();
  });
});
