/*
 * Runs the real service with the global open() replaced, as that is where the browser plugin ends
 * up on the web. Refused addresses must never reach it; accepted ones must arrive unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { OutsideBrowser } from './outside-browser';

describe('OutsideBrowser', () => {
  let browser: OutsideBrowser;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    TestBed.configureTestingModule({});
    browser = TestBed.inject(OutsideBrowser);
  });

  afterEach(() => vi.unstubAllGlobals());

  // ' JavaScript:' parses to the protocol 'javascript:', while 'appointments' has no scheme and
  // makes new URL() throw; both are refused.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:123',
    '//evil.example/path',
    'appointments',
    '',
  ])('refuses %j and opens nothing', async (url) => {
    await expect(browser.open(url)).rejects.toThrow('Only web addresses');
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['https://appointments.example/book?member=1', 'http://127.0.0.1:3100/offers'])('opens %s in a new tab', async (url) => {
    await browser.open(url);
    expect(open).toHaveBeenCalledWith(url, '_blank');
  });
});
