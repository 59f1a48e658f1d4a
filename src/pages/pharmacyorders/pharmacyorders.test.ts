/*
 * Checks that the mock-up order list draws its fixed sample cards and stays off the network.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { PharmacyordersPage } from './pharmacyorders';
import { openScreen, screenKit } from '../../testing/screen-kit';

describe('PharmacyordersPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = screenKit(['OrderstatusPage', 'PharmacyordersPage']));
  });

  it('shows three identical sample orders, label above value, and asks for nothing', async () => {
    const host = (await openScreen(PharmacyordersPage)).nativeElement as HTMLElement;
    const cards = [...host.querySelectorAll('ion-card')].map((card) =>
      [...card.querySelectorAll('.fact')].map((fact) => [fact.querySelector('dt')?.textContent, fact.querySelector('dd')?.textContent]),
    );

    expect(host.querySelector('ion-title')?.textContent).toBe('Pharmacy Orders');
    expect(cards).toHaveLength(3);
    // Each card is turned into text and put in a set, so a size of one means that all three are
    // equal.
    expect(new Set(cards.map((c) => JSON.stringify(c))).size).toBe(1);
    expect(cards[0].map(([label]) => label)).toEqual(['Order No', 'Order Date', 'Prescription For', 'Status']);
    // Number and date are checked by form, six digits and a date like "01 Jan 2024", so other
    // sample values of that form still pass.
    expect(cards[0][0][1]).toMatch(/^\d{6}$/);
    expect(cards[0][1][1]).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(cards[0][3][1]).toBe('Order Received');
    // The predicate matches any request, so a single one would fail the test.
    http.expectNone(() => true);
  });
});
