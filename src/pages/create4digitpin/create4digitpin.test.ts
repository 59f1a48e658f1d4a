/*
 * Drives the new PIN form through its two inputs and its button, then compares the request, the
 * toasts, the navigation and the overlay count. Input that breaks a rule has to stop before
 * anything is sent, while a matching pair is posted and, on success, leads to the quick sign-in.
 */
import { Create4digitpinPage } from './create4digitpin';
import { ScreenKit, SIGN_IN_FAILURES, V1, answer, errors, openScreen, screenKit, sent, settled, tap, type } from '../../testing/screen-kit';

const PIN_UPDATE = `${V1}Registration/PinUpdateAuthenticate`;

describe('Create4digitpinPage', () => {
  let kit: ScreenKit;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit('Create4digitpinPage');
    host = (await openScreen(Create4digitpinPage)).nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  function submit(pin: string, confirm: string): void {
    type(host, 'Pin', pin);
    type(host, 'Confirm Pin', confirm);
    tap(host, 'SUBMIT');
  }

  it('posts the device id and the PIN, then opens the quick sign-in', async () => {
    submit('2468', '2468');
    const request = await sent(kit, PIN_UPDATE);
    expect(request.request.body).toBe('DeviceID=device-under-test&Pin4digit=2468');
    // The phone is identified by the device id in the body, and no token header may go along.
    expect(request.request.headers.has('Token')).toBe(false);
    answer(request, 200, { Message: 'Success' });
    await vi.waitFor(() =>
      expect(kit.nav.moves).toEqual([{ kind: 'push', page: 'LoginFaceidPage', params: undefined, options: undefined }]),
    );
    expect(kit.toasts).toEqual([{ kind: 'success', text: 'Pin created successfully.' }]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  // The order of the checks shows in the texts: "0" counts as no PIN at all, not as a short one,
  // and "123" against "1234" is reported for its length before the two are compared.
  it.each([
    ['0', '1234', 'Enter New Pin'],
    ['1234', '', 'Enter Confirm Pin'],
    ['123', '1234', 'Pin atleast 4 digits.'],
    ['1234', '123', 'Pin atleast 4 digits.'],
    ['1234', '4321', 'Pin and Confirm Pin Missmatch!'],
  ])('refuses PIN %j with confirmation %j: "%s", and sends nothing', async (pin, confirm, text) => {
    submit(pin, confirm);
    await vi.waitFor(() => expect(errors(kit)).toEqual([text]));
    kit.http.expectNone(PIN_UPDATE);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it.each(SIGN_IN_FAILURES)('reports a %s and stays', async (_, status, body, shown) => {
    submit('2468', '2468');
    answer(await sent(kit, PIN_UPDATE), status, body);
    await vi.waitFor(() => expect(errors(kit)).toEqual(shown));
    // A move could still follow the toast, so pending work ends before the navigation is checked.
    await settled();
    expect(kit.nav.moves).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('ends the session on a 401', async () => {
    submit('2468', '2468');
    answer(await sent(kit, PIN_UPDATE), 401);
    await vi.waitFor(() =>
      expect(kit.nav.moves).toEqual([{ kind: 'push', page: 'TokenExpirePage', params: undefined, options: undefined }]),
    );
    // The whole session is emptied, not only the sign-in flag.
    expect(kit.session.keys()).toEqual([]);
  });
});
