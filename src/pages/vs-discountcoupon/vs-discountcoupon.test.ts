/*
 * Checks how a coupon's picture address is built, and then the whole coupon screen against a fake
 * server. The screen tests go through `show`, which opens the page, answers its single request and
 * waits until the page has settled. They cover the cards, sharing, odd answers and failed
 * requests.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ScreenKit, V1, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { VsDiscountCoupon, couponAddress } from './vs-discountcoupon';

const COUPONS = `${V1}VAS/GetDiscountCoupons`;
const HOST = 'https://coupons.example:8443';

describe('couponAddress', () => {
  // Only the first "uploaded" changes: in the first row the folder becomes "upload" while the file
  // name keeps "uploaded_spa.png". The characters "@", "?" and "#" come out percent-encoded, so
  // they stay part of the path instead of starting a user part, a query or a fragment. A path with
  // "..", an empty one and a value that is no text give null.
  it.each<[unknown, string | null]>([
    ['/uploaded/DiscountCoupons/uploaded_spa.png', `${HOST}/upload/DiscountCoupons/uploaded_spa.png`],
    ['uploaded/Spa Offer.png', `${HOST}/upload/Spa%20Offer.png`],
    ['/coupons/gym.png', `${HOST}/coupons/gym.png`],
    ['@evil.example/x.png', `${HOST}/%40evil.example/x.png`],
    ['/upload/x.png?size=big#top', `${HOST}/upload/x.png%3Fsize%3Dbig%23top`],
    ['/upload/../../admin', null],
    ['', null],
    [null, null],
    [7, null],
  ])('puts the coupon %j at %j', (coupon, address) => {
    expect(couponAddress(coupon, HOST)).toBe(address);
  });
});

describe('VsDiscountCoupon', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<VsDiscountCoupon>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'VsDiscountCoupon']);
    kit.session.set('Pin_Token', 'PIN-TOKEN');
  });

  afterEach(() => kit.http.verify());

  // The caller decides the answer and gets the request back to look at its headers. The overlay
  // must be open before the reply and closed after it, so each use also checks that loading ends,
  // after a failure as well.
  async function show(reply: (request: TestRequest) => void): Promise<TestRequest> {
    fixture = await openScreen(VsDiscountCoupon);
    host = fixture.nativeElement as HTMLElement;
    // Retried because the request may go out a little after the screen has opened; `expectOne`
    // throws until it is there.
    const request = await vi.waitFor(() => kit.http.expectOne(COUPONS));
    expect(kit.fakes.loading.open).toBe(1);
    reply(request);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
    return request;
  }

  // A function, not a stored list, so each call sees the cards as they are after the latest
  // rendering.
  const cards = () => [...host.querySelectorAll('ion-card.coupon')];
  const coupons = [
    { coupon: '/uploaded/DiscountCoupons/uploaded_spa.png', description: '20% off at partner spas' },
    { coupon: '/uploaded/gym.png', description: '15% off gym membership' },
  ];

  it('shows a card per coupon in answer order: its picture, a share button and its description, then the fold', async () => {
    const request = await show((r) => r.flush({ Message: 'Success', Data: coupons }));
    expect([request.request.method, request.request.headers.get('Token')]).toEqual(['GET', 'PIN-TOKEN']);
    expect(host.querySelector('ion-title')?.textContent).toBe('Discount Coupons');
    expect(
      cards().map((card) => [
        card.querySelector('img')?.getAttribute('src'),
        card.querySelector('ion-fab-button') !== null,
        card.querySelector('h2')?.textContent,
      ]),
    ).toEqual([
      [couponAddress(coupons[0].coupon), true, '20% off at partner spas'],
      [couponAddress(coupons[1].coupon), true, '15% off gym membership'],
    ]);
    // The expectation above calls `couponAddress` on both sides, so this one pins the real ending
    // of the address.
    expect(cards()[0].querySelector('img')?.getAttribute('src')).toMatch(/\/upload\/DiscountCoupons\/uploaded_spa\.png$/);
    expect(host.querySelector('app-disclaimer-fold')).not.toBeNull();
    expect(kit.toasts).toEqual([]);
  });

  it('hands the full picture address to the sharing service, and says nothing whether or not it was shared', async () => {
    await show((r) => r.flush({ Message: 'Success', Data: coupons }));
    (cards()[1].querySelector('ion-fab-button') as HTMLElement).click();
    expect(kit.share.shared).toEqual([
      { message: 'DiscountCoupon', subject: 'DiscountCoupon Sharing', url: couponAddress('/uploaded/gym.png') },
    ]);
    // The second tap runs with sharing unavailable; the component swallows a rejected share, so
    // the toast list must stay empty.
    kit.share.makeUnavailable();
    (cards()[0].querySelector('ion-fab-button') as HTMLElement).click();
    await settled();
    expect(kit.toasts).toEqual([]);
  });

  // These bodies are sent as raw text and parsed by the page. Null and digits in quotes count as
  // numbers here, because the reader uses the loose number forms.
  it.each<[string, string]>([
    ['a number', '7'],
    ['a numeric text', '"7"'],
    ['null', 'null'],
  ])('says "error" for %s in place of the answer', async (_case, body) => {
    await show((r) => r.flush(body));
    expect([kit.errorTexts, cards()]).toEqual([['error'], []]);
  });

  // None of these is treated as an error: a `Data` that is no array becomes an empty list, and a
  // body that is not JSON leaves the coupons untouched.
  it.each<[string, (request: TestRequest) => void]>([
    ['an empty list', (r) => r.flush({ Message: 'Success', Data: [] })],
    ['a Data of JSON text, which is not parsed again', (r) => r.flush({ Message: 'Success', Data: JSON.stringify(coupons) })],
    ['a body that is not JSON', (r) => r.flush('<html>')],
  ])('shows no card and no message for %s', async (_case, reply) => {
    await show(reply);
    expect([kit.toasts, cards()]).toEqual([[], []]);
  });

  // Each row lists the error texts in the order they appear, then the pages opened. A 500 gives
  // two, the status report followed by the status text, while a 401 gives only the status text and
  // opens the expiry page.
  it.each<[string, (request: TestRequest) => void, string[], string[]]>([
    ['a 500', (r) => answer(r, 500), ['Internal Server Error', 'Status 500'], []],
    ['a 401', (r) => answer(r, 401), ['Status 401'], ['TokenExpirePage']],
    ['a 404', (r) => answer(r, 404), ['Page not found', 'Status 404'], []],
    ['no connection', (r) => answer(r, 0), ['Error'], []],
    ['a 503', (r) => answer(r, 503), ['Status 503'], []],
  ])('after %s shows %j and opens %j', async (_case, reply, texts, opened) => {
    await show(reply);
    await vi.waitFor(() => expect(kit.errorTexts).toEqual(texts));
    expect(kit.nav.opened()).toEqual(opened);
    // A page opens only in the 401 row, and there the stored token must be gone; in the other rows
    // it must survive.
    expect(kit.session.get('Pin_Token')).toBe(opened.length ? null : 'PIN-TOKEN');
  });
});
