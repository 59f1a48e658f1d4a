/*
 * Checks what the HTML text view draws from outside markup and what a tap on a link in it does.
 * Each test draws a text with show, and the link tests send a click with tap, then read the
 * addresses the kit's browser recorded and whether the click's default action was stopped.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenKit, screenKit, settled } from '../../testing/screen-kit';
import { ACTIVE_MARKUP, expectActiveContentRemoved } from '../../testing/outside-markup';
import { HtmlText } from './html-text';

describe('the HTML text view', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit();
  });

  function show(html: string): HTMLElement {
    const fixture = TestBed.createComponent(HtmlText);
    fixture.componentRef.setInput('html', html);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function tap(element: Element): MouseEvent {
    // The click must bubble to reach the listener on the host element, and must be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event;
  }

  it('keeps the formatting and drops scripts, event attributes, javascript: links and frames', () => {
    const view = show(ACTIVE_MARKUP);
    expectActiveContentRemoved(view);
    expect(view.querySelector('img')?.getAttribute('alt')).toBe('A glass');
  });

  it('opens a tapped http or https link outside the app, and never in the app window', async () => {
    const view = show('<p><a href="https://health.example/read"><b>Read more</b></a> or <a href="http://plain.example/">this</a></p>');
    // The tap lands on the bold text inside the link, so the view has to climb to the enclosing
    // anchor to find the address.
    const first = tap(view.querySelector('a b') as Element);
    const second = tap(view.querySelectorAll('a')[1]);
    await settled();
    expect(kit.browser.opened).toEqual(['https://health.example/read', 'http://plain.example/']);
    expect([first.defaultPrevented, second.defaultPrevented]).toEqual([true, true]);
  });

  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['a relative link', '<a href="/brisko/api/Anything">x</a>'],
    ['a mail link', '<a href="mailto:someone@example.com">x</a>'],
    ['a link without an address', '<a>x</a>'],
  ])('opens nothing for %s, and the app window stays', async (_case, html) => {
    const event = tap(show(html).querySelector('a') as Element);
    await settled();
    expect(kit.browser.opened).toEqual([]);
    // The default is stopped before the address is checked, so this holds even for the anchor
    // without an href.
    expect(event.defaultPrevented).toBe(true);
  });

  it('shows nothing for the empty text', () => {
    expect(show('').textContent).toBe('');
  });
});
