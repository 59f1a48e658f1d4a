/*
 * Runs loadMapsScript on the test page and checks where the script element lands, how it loads and
 * which query parameters its address carries.
 */
import { loadMapsScript } from './maps-script';
import { settings } from '../settings/settings';

describe('the maps script', () => {
  it('is added last, async and deferred, with the key from the settings and sensor=true', () => {
    // With a child already in the body, being last differs from being first.
    document.body.innerHTML = '<app-root></app-root>';
    const script = loadMapsScript(document) as HTMLScriptElement;
    expect(document.body.lastElementChild).toBe(script);
    expect([script.async, script.defer]).toEqual([true, true]);
    const url = new URL(script.src);
    expect(url.searchParams.get('key')).toBe(settings.maps.browserKey);
    expect(url.searchParams.get('sensor')).toBe('true');
    expect(settings.maps.browserKey).toMatch(/^[A-Za-z0-9]{39}$/);
  });
});
