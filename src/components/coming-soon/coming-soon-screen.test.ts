/*
 * Runs one check over five placeholder screens: title, picture, absence of buttons, and what
 * creating the screen writes to storage. The table holds what differs per screen, with `written`
 * listing the values expected under the `IsPharmacy` key.
 */
import { Type } from '@angular/core';
import { PharmacyContactusPage } from '../../pages/pharmacy-contactus/pharmacy-contactus';
import { PharmacyHotdealsPage } from '../../pages/pharmacy-hotdeals/pharmacy-hotdeals';
import { PharmacyReminderPage } from '../../pages/pharmacy-reminder/pharmacy-reminder';
import { PharmacyShopPage } from '../../pages/pharmacy-shop/pharmacy-shop';
import { PharmacyTrendingPage } from '../../pages/pharmacy-trending/pharmacy-trending';
import { ClientFakes } from '../../testing/providers';
import { ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';

describe('the coming-soon screens', () => {
  let kit: ScreenKit;
  let fakes: ClientFakes;

  beforeEach(() => {
    kit = screenKit(['Menutab1']);
    ({ fakes } = kit);
  });

  it.each<{ name: string; screen: Type<unknown>; title: string; picture: string; written: string[] }>([
    {
      name: 'PharmacyReminderPage',
      screen: PharmacyReminderPage,
      title: 'Pharmacy Reminder',
      picture: 'assets/imgs/comingsoon2.jpg',
      written: ['True'],
    },
    {
      name: 'PharmacyContactusPage',
      screen: PharmacyContactusPage,
      title: 'Pharmacy Contactus',
      picture: 'assets/imgs/coming_soon.png',
      written: ['True'],
    },
    {
      name: 'PharmacyHotdealsPage',
      screen: PharmacyHotdealsPage,
      title: 'Pharmacy Hotdeals',
      picture: 'assets/imgs/comingsoon1.jpg',
      written: ['True'],
    },
    { name: 'PharmacyShopPage', screen: PharmacyShopPage, title: 'Pharmacy Shop', picture: 'assets/imgs/coming_soon.png', written: [] },
    {
      name: 'PharmacyTrendingPage',
      screen: PharmacyTrendingPage,
      title: 'Pharmacy Trending',
      picture: 'assets/imgs/coming_soon.png',
      written: [],
    },
  ])(
    '$name shows "$title" over its picture alone, and writes IsPharmacy $written when created',
    async ({ screen, title, picture, written }) => {
      // The spy goes on before the screen opens, because the writes under test happen at creation.
      const writes = vi.spyOn(fakes.plain, 'set');
      const host = (await openScreen(screen)).nativeElement as HTMLElement;
      // Session writes may still be pending once the screen is open; flushing first makes the call
      // list below complete.
      await kit.session.flush();

      expect(host.querySelector('ion-title')?.textContent).toBe(title);
      // Comparing the whole list also proves that the picture is the content's sole child.
      expect([...host.querySelectorAll('ion-content > *')].map((el) => el.getAttribute('src'))).toEqual([picture]);
      expect(host.querySelectorAll('ion-content button, ion-content ion-button')).toHaveLength(0);
      // ['True'] becomes [['IsPharmacy', 'True']]; an empty list demands that nothing was written,
      // under any key.
      expect(writes.mock.calls).toEqual(written.map((value) => ['IsPharmacy', value]));
      // The predicate matches every request, so a single open one fails the test.
      kit.http.expectNone(() => true);
    },
  );
});
