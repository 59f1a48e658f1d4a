/*
 * Opens the order confirmation, checks its texts and icon, and follows its one button. The
 * navigation record shows both the push and the stack it leaves.
 */
import { ScreenKit, openScreen, screenKit, settled, tap } from '../../testing/screen-kit';
import { ShippingInformationPage } from './shipping-information';

describe('ShippingInformationPage', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit(['AddtocartPage', 'BillingAddressPage', 'ShippingInformationPage']);
  });

  // Fails the test if a request went out that nothing matched.
  afterEach(() => kit.http.verify());

  it('says the order is placed, sends nothing, and "GO TO HOME" opens a new pharmacy home on this stack', async () => {
    const fixture = await openScreen(ShippingInformationPage);
    const host = fixture.nativeElement as HTMLElement;
    expect(
      ['ion-title', '.congratulations', '.heading', '.text', 'ion-footer ion-button'].map((part) =>
        host.querySelector(part)?.textContent?.trim(),
      ),
    ).toEqual([
      'Order Information',
      'Congratulations',
      'Order Placed',
      'Your order has been received Successfully. We will get back to you shortly.',
      'GO TO HOME',
    ]);
    expect(host.querySelector('.done ion-icon')?.getAttribute('name')).toBe('checkmark-circle');
    // The predicate accepts any request, so this means that opening the screen sent none at all.
    kit.http.expectNone(() => true);

    tap(host, 'GO TO HOME');
    await settled();
    expect(kit.nav.moves).toMatchObject([{ kind: 'push', page: 'PharmacyAllPage', params: {} }]);
    // The checkout screens stay below the new page, because the button pushes and does not reset
    // the stack.
    expect(kit.nav.stack).toEqual(['AddtocartPage', 'BillingAddressPage', 'ShippingInformationPage', 'PharmacyAllPage']);
  });
});
