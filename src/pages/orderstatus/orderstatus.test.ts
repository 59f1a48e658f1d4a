/*
 * Checks the screen through its rendered elements: the fixed title, picture and heading, then the
 * one move that the button makes.
 */
import { OrderstatusPage } from './orderstatus';
import { FakeNav } from '../../testing/fake-nav';
import { openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

describe('OrderstatusPage', () => {
  let nav: FakeNav;

  beforeEach(() => {
    ({ nav } = screenKit(['UploadedprescriptionPage', 'OrderstatusPage']));
  });

  it('says the order was raised; "Check Status" pushes the mock order list', async () => {
    const host = (await openScreen(OrderstatusPage)).nativeElement as HTMLElement;

    expect(host.querySelector('ion-title')?.textContent).toBe('Order Status');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/seen.svg');
    expect(host.querySelector('h2')?.textContent).toBe('Order Raised Successfully.');

    tap(host, 'Check Status');
    await settled();
    // Params must equal an empty object, while options only has to be neither null nor undefined,
    // so this does not pin which transition is used.
    expect(nav.moves).toEqual([{ kind: 'push', page: 'PharmacyordersPage', params: {}, options: expect.anything() }]);
  });
});
