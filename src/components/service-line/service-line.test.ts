/*
 * Renders the service line with a fake dialer in place of the real one, then checks its markup,
 * its link address and what a tap does.
 */
import { TestBed } from '@angular/core/testing';
import { Dialer } from '../../providers/platform/dialer';
import { FakeDialer } from '../../providers/platform/dialer.fake';
import { ServiceLine } from './service-line';

describe('ServiceLine', () => {
  it('shows the call icon above the number, links its tel: address and hands the number to the dialer on a tap', async () => {
    const dialer = new FakeDialer();
    TestBed.configureTestingModule({ providers: [{ provide: Dialer, useValue: dialer }] });
    const fixture = TestBed.createComponent(ServiceLine);
    fixture.componentRef.setInput('number', '1800 000 102');
    fixture.componentRef.setInput('label', 'Call the doctor on call');
    fixture.detectChanges();
    await fixture.whenStable();

    const link = (fixture.nativeElement as HTMLElement).querySelector('a.service-line') as HTMLAnchorElement;
    expect([...link.children].map((part) => part.tagName)).toEqual(['ION-ICON', 'SPAN']);
    // The blanks of the number turn into %20 in the address alone; the shown text keeps them, and
    // so does the number dialled below.
    expect([link.getAttribute('href'), link.getAttribute('aria-label'), link.textContent?.trim()]).toEqual([
      'tel:1800%20000%20102',
      'Call the doctor on call',
      '1800 000 102',
    ]);
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect([dialer.dialled, tap.defaultPrevented]).toEqual([['1800 000 102'], true]);
  });
});
