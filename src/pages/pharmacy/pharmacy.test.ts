/*
 * Checks the start screen of a prescription order: its slide show and conditions, the two ways
 * onward, and the terms alert. Each test opens its own copy of the screen through `open`, while
 * the faked navigation and the list of alerts come from the kit and are renewed before each test.
 * No request is answered here, because the screen works from constants.
 */
import { By } from '@angular/platform-browser';
import { PharmacyPage } from './pharmacy';
import { Slider } from '../../components/slider/slider';
import { AlertRequest } from '../../providers/overlays/alert-service';
import { FakeNav } from '../../testing/fake-nav';
import { openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

describe('PharmacyPage', () => {
  let nav: FakeNav;
  let alerts: AlertRequest[];

  beforeEach(() => {
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of an assignment to the two variables.
    ({ nav, alerts } = screenKit(['PharmacyAllPage', 'PharmacyPage']));
  });

  async function open() {
    const fixture = await openScreen(PharmacyPage);
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  it('shows "Order Medicine" with two slides that advance every second, looping, and what an order needs', async () => {
    const { fixture, host } = await open();
    const slider = fixture.debugElement.query(By.directive(Slider)).componentInstance as Slider;

    expect(host.querySelector('ion-title')?.textContent).toBe('Order Medicine');
    // The header's arrow is a control of the screen's own that pushes a page, so Ionic's back
    // button must not be there.
    expect(host.querySelector('ion-back-button')).toBeNull();
    expect(slider.slides()).toEqual([{ strImgSource: 'assets/imgs/pharmacyimg.png' }, { strImgSource: 'assets/imgs/pharmacyimg-1.png' }]);
    expect([slider.autoplay(), slider.speed(), slider.loop()]).toEqual([1000, 1000, true]);
    expect(host.querySelector('h2')?.textContent).toBe('Please upload your prescription by taking a picture or upload a file');
    // The text is compared untrimmed, so the blank before "MaxFile" counts.
    expect([...host.querySelectorAll('.notes span')].map((s) => s.textContent)).toEqual(['File type: JPEG', ' MaxFile Size:8Mb']);
    expect([...host.querySelectorAll('.conditions li')].map((li) => li.textContent?.trim())).toEqual([
      'Min order amount Rs.200 for free home delivery',
      'Payment method only COD(Cash On Delivery) is available',
    ]);
  });

  it.each([
    ['"Upload Prescription"', (host: HTMLElement) => tap(host, 'Upload Prescription'), 'UploadPharmacydocumentsPage'],
    ['the left arrow', (host: HTMLElement) => host.querySelector<HTMLElement>('ion-header [appBackControl]')?.click(), 'Menutab1'],
  ])('%s pushes %s onto this stack', async (_, press, page) => {
    const { host } = await open();
    press(host);
    await settled();

    // Comparing the whole list proves that one press makes exactly one move, and that it is a
    // push, not a pop.
    expect(nav.moves).toEqual([{ kind: 'push', page, params: {}, options: expect.anything() }]);
  });

  it('"Terms & Conditions" shows the six points as plain lines under its title, with "OK"', async () => {
    const { host } = await open();
    host.querySelector<HTMLElement>('.terms-link')?.click();
    await settled();

    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert.header).toBe('Terms & Conditions');
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    const lines = alert.message.split('\n');
    // The message is one text with a line break between points, so splitting it gives back the six
    // terms in order; indexes 3 and 4 are the two conditions also shown on the screen itself.
    expect(lines).toHaveLength(6);
    expect(lines.every((line) => line.startsWith('• '))).toBe(true);
    expect(lines[3]).toBe('• Min order amount Rs.200 for free home delivery');
    expect(lines[4]).toBe('• Payment method only COD(Cash On Delivery) is available');
    expect(lines[0]).toMatch(/valid prescription/);
    expect(lines[5]).toMatch(/12 to 48 hours/);
    // No angle brackets may appear, since the points are meant as plain lines and not as markup.
    expect(alert.message).not.toMatch(/<|>/);
    expect(nav.moves).toEqual([]);
  });
});
