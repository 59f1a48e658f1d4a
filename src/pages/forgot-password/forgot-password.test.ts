/*
 * Covers the password reset request from typing a user name to landing on the password sign-in.
 * `submit` types a name, waits for the button and taps it; `sent` and `answer` then pick up the
 * request and reply to it. The tests check the alert, toasts and recorded moves, and that the
 * loading overlay is closed again. The double tap test holds the push open to show how long the
 * guard lasts.
 */
import { TestBed } from '@angular/core/testing';
import { ForgotPasswordPage } from './forgot-password';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { API, ScreenKit, answer, errors, openScreen, screenKit, sent, settled, tap, type } from '../../testing/screen-kit';

const RESET = `${API}utility/GetForgotpassword_EV`;
/**
 * The same move is expected from the alert's "Ok" and from the "Login" button, as both go through
 * `NavigateToLogin`.
 */
const TO_LOGIN = { kind: 'push', page: 'Login', params: {}, options: { animation: 'ios-transition', direction: 'right' } };

describe('ForgotPasswordPage', () => {
  let kit: ScreenKit;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit('ForgotPasswordPage');
    host = (await openScreen(ForgotPasswordPage)).nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  const submitButton = () =>
    [...host.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'SUBMIT') as HTMLIonButtonElement;

  async function submit(name: string): Promise<void> {
    type(host, 'UserName', name);
    // The button is enabled only once the typed name has reached the form and been rendered; an
    // earlier tap would meet a disabled button.
    await vi.waitFor(() => expect(submitButton().disabled).toBe(false));
    tap(host, 'SUBMIT');
  }

  it('keeps SUBMIT disabled while the user name is empty', async () => {
    expect(submitButton().disabled).toBe(true);
    type(host, 'UserName', 'ravi.demo');
    await vi.waitFor(() => expect(submitButton().disabled).toBe(false));
    type(host, 'UserName', '');
    await vi.waitFor(() => expect(submitButton().disabled).toBe(true));
  });

  it('posts the user name with the last token and shows the answer\'s Data as plain text; "Ok" opens Login', async () => {
    TestBed.inject(TavrelServiceProvider).token_id = 'LAST-TOKEN';
    await submit('ravi.demo');
    const request = await sent(kit, RESET);
    expect(request.request.body).toBe('Username=ravi.demo');
    expect(request.request.headers.get('Authorization')).toBe('LAST-TOKEN');
    // The tags in `Data` must reach the alert unchanged, as characters of the message.
    answer(request, 200, { Message: 'Success', Data: '<b>Reset</b> link sent' });
    await vi.waitFor(() => expect(kit.nav.moves).toEqual([TO_LOGIN]));
    expect(kit.alerts).toEqual([{ header: '', message: '<b>Reset</b> link sent', buttons: [{ text: 'Ok' }] }]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('offline, shows the system alert and sends nothing', async () => {
    kit.fakes.network.disconnect();
    await submit('ravi.demo');
    await vi.waitFor(() => expect(kit.fakes.dialog.alerts).toEqual(["Can't connect to the server. Check your connection and try again"]));
    await settled();
    kit.http.expectNone(RESET);
    expect(kit.fakes.loading.open).toBe(0);
  });

  // The 404 text is the screen's own `notFoundText`, while a 503 is expected to raise no toast at
  // all.
  it.each([
    [0, ['Something has went wrong, please try later']],
    [500, ['Internal Server Error']],
    [404, ['Invalid UserName']],
    [400, ['Bad Request']],
    [503, []],
  ])('reports status %s', async (status, shown) => {
    await submit('nobody');
    answer(await sent(kit, RESET), status);
    await vi.waitFor(() => expect(errors(kit)).toEqual(shown));
    // For the 503 the wait above passes at once on an empty list, so this leaves time for a late
    // alert or move to appear.
    await settled();
    expect([kit.nav.moves, kit.alerts]).toEqual([[], []]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('ends the session on a 401 with RedirectForm ""', async () => {
    await submit('ravi.demo');
    answer(await sent(kit, RESET), 401);
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['TokenExpirePage']));
    expect(kit.nav.last()?.params).toEqual({ RedirectForm: '' });
    expect(kit.session.keys()).toEqual([]);
  });

  it('sends once for a double tap on SUBMIT, and not again while the password sign-in is being pushed', async () => {
    // Keeps the push pending until `release`, so the guard is still held when SUBMIT is tapped
    // again after the answer.
    const release = kit.nav.holdPushes();
    await submit('ravi.demo');
    tap(host, 'SUBMIT');
    const request = await sent(kit, RESET);
    await settled();
    kit.http.expectNone(RESET);
    answer(request, 200, { Message: 'Success', Data: 'Reset link sent' });
    await vi.waitFor(() => expect(kit.nav.moves).toEqual([TO_LOGIN]));

    // The request is answered by now, but the guarded task still awaits the push, so this tap must
    // send nothing.
    tap(host, 'SUBMIT');
    await settled();
    kit.http.expectNone(RESET);
    release();
  });

  it('"Login" opens the password sign-in', async () => {
    tap(host, 'Login');
    await settled();
    expect(kit.nav.moves).toEqual([TO_LOGIN]);
  });
});
