/*
 * Drives the cancellation form from the choice of a reason to the answer of the server. Each test
 * starts on a page opened for order 5101, chooses and types through the events of the controls,
 * confirms, and then answers the request by hand. An accepted cancellation ends in a success toast
 * and a pop; a missing reason, a refusal or a failed request leaves the form as it was. Toasts,
 * moves and the overlay follow asynchronously, so the tests wait for them before they check that
 * nothing else happened.
 */
import { ComponentFixture } from '@angular/core/testing';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';
import { CANCELLATION_REASONS, PharmacyCancellationPage } from './pharmacy-cancellation';

const CANCEL = 'VAS/pharmacy/OrderCancellation';

describe('PharmacyCancellationPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<PharmacyCancellationPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['PharmacyOrderPage', 'PharmacyOrderstatusPage', 'PharmacyCancellationPage']);
    kit.session.set('Pin_Token', 'PIN-TOKEN');
    fixture = await openScreen(PharmacyCancellationPage, { phrmacyorder: 5101 });
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  const group = () => host.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
  const description = () => host.querySelector('ion-textarea') as HTMLIonTextareaElement;
  const overlayClosed = () => vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));

  // The value of a radio is the entry object of `CANCELLATION_REASONS`, not its text, so the entry
  // is looked up first and sent whole.
  function choose(reason: string): void {
    const value = CANCELLATION_REASONS.find((entry) => entry.value === reason);
    group().value = value;
    group().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  function describeAs(text: string): void {
    description().value = text;
    description().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  const confirm = () => tap(host, 'Confirm Cancellation');

  it('offers the five reasons and a description of at most 50 characters, none chosen', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Confirm Cancellation');
    expect([...host.querySelectorAll('h2')].map((heading) => heading.textContent)).toEqual([
      'Reason for Cancellation',
      'Description (if any)',
    ]);
    expect([...host.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim())).toEqual([
      'I picked up from Near by pharmacy',
      'I need more discount on my order',
      'I have already purchased my medicines',
      'I was looking for immediate delivery',
      'Order placed by mistake',
    ]);
    expect([group().value, description().label, description().maxlength]).toEqual([null, 'Enter text here', 50]);
  });

  // The description is filled in first to show that it does not stand in for the reason; the
  // page's check stops the request before it is sent.
  it('asks for a reason and sends nothing without one, even with a description', async () => {
    describeAs('Found it cheaper');
    confirm();
    await vi.waitFor(() => expect(kit.errorTexts).toEqual(['select reason for cancellation']));
    await overlayClosed();
    kit.http.expectNone(() => true);
    expect(kit.nav.moves).toEqual([]);
  });

  // Reason and description are joined without a separator. The third case has a blank between them
  // only because the typed text begins with one.
  it.each([
    ['the reason alone for no description', 'I need more discount on my order', '', 'I need more discount on my order'],
    ['the description run on after the reason', 'Order placed by mistake', 'Wrong pack', 'Order placed by mistakeWrong pack'],
    ['"&", "=", "+" and "%" as typed', 'Order placed by mistake', ' 2+2=4 & 50%', 'Order placed by mistake 2+2=4 & 50%'],
  ])('sends %s as Remarks, then shows the Data as a success toast and closes', async (_case, reason, text, remarks) => {
    choose(reason);
    describeAs(text);
    confirm();
    const request = await sent(kit, CANCEL);
    expect(kit.fakes.loading.open).toBe(1);
    expect([request.request.method, request.request.headers.get('Token')]).toEqual(['POST', 'PIN-TOKEN']);
    // Parsing the body undoes its encoding. An unencoded "&" would split `Remarks` into a further
    // field and an unencoded "+" would come back as a blank, so equal text proves that both were
    // encoded.
    const body = new URLSearchParams(request.request.body as string);
    expect([...body.entries()]).toEqual([
      ['OrderId', '5101'],
      ['Remarks', remarks],
    ]);
    answer(request, 200, { Message: 'Success', Data: 'Order cancelled successfully' });
    // The page pops only after it has awaited the success toast, so the toast is already recorded
    // when the pop is seen.
    await vi.waitFor(() => expect(kit.nav.last()?.kind).toBe('pop'));
    expect(kit.toasts).toEqual([{ kind: 'success', text: 'Order cancelled successfully' }]);
    await overlayClosed();
  });

  it.each([
    ['its Data', { Message: 'Failure', Data: 'Order already dispatched' }, 'Order already dispatched'],
    ['the try-again text for no Data', { Message: 'Failure', Data: '' }, 'Something went wrong.Try Again.!'],
  ])('stays with reason and description when refused, showing %s as an error', async (_case, body, text) => {
    choose('Order placed by mistake');
    describeAs('Wrong pack');
    confirm();
    // A refusal arrives with status 200; the `Message` in the body decides, not the status.
    answer(await sent(kit, CANCEL), 200, body);
    await vi.waitFor(() => expect(kit.errorTexts).toEqual([text]));
    await overlayClosed();
    expect(kit.nav.moves).toEqual([]);
    // The choices are still in the controls, so the member can confirm again without filling in
    // the form anew.
    expect([group().value?.value, description().value]).toEqual(['Order placed by mistake', 'Wrong pack']);
  });

  it('sends one cancellation for a second tap while the first runs', async () => {
    choose('Order placed by mistake');
    confirm();
    const request = await sent(kit, CANCEL);
    confirm();
    // Gives a second request the time to go out; checking at once could pass merely because it had
    // not been sent yet.
    await settled();
    kit.http.expectNone(() => true);
    answer(request, 200, { Message: 'Success', Data: 'Order cancelled successfully' });
    await vi.waitFor(() => expect(kit.nav.moves.map((move) => move.kind)).toEqual(['pop']));
  });

  it.each(STATUS_FAILURES)('reports a %s failure, closes the overlay and keeps the choices', async (_case, status, body, toasts) => {
    choose('I was looking for immediate delivery');
    confirm();
    answer(await sent(kit, CANCEL), status, body);
    await overlayClosed();
    // Only the 401 leads away, to `TokenExpirePage`; for the other failures the list of opened
    // pages has to stay empty.
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []));
    await settled();
    expect(kit.errorTexts).toEqual(toasts);
    expect(group().value?.value).toBe('I was looking for immediate delivery');
  });
});
