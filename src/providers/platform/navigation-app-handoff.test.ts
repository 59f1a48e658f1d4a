import { TestBed } from '@angular/core/testing';
import { settings } from '../../settings/settings';
import { NavigationAppHandoff, nativeDirectionsAddress, webDirectionsAddress } from './navigation-app-handoff';
import { OutsideBrowser } from './outside-browser';
import { FakeOutsideBrowser } from './outside-browser.fake';

describe('directions addresses', () => {
  it.each([
    ['https://maps.example/dir/', { latitude: 19.07, longitude: 72.87 }, 'https://maps.example/dir/?destination=19.07%2C72.87'],
    [
      'https://maps.example/dir/',
      'Lilavati Hospital, Bandra & Co',
      'https://maps.example/dir/?destination=Lilavati%20Hospital%2C%20Bandra%20%26%20Co',
    ],
    ['https://maps.example/dir?api=1', 'Pune', 'https://maps.example/dir?api=1&destination=Pune'],
  ])('on the web, %s with %j gives %s', (base, destination, address) => {
    expect(webDirectionsAddress(base, destination)).toBe(address);
  });

  it.each([
    ['ios', { latitude: -1.5, longitude: 2 }, 'maps://?daddr=-1.5%2C2&dirflg=d'],
    ['android', { latitude: -1.5, longitude: 2 }, 'geo:0,0?q=-1.5%2C2'],
    ['android', 'A&B Road?x', 'geo:0,0?q=A%26B%20Road%3Fx'],
  ])('on %s, %j gives %s', (platform, destination, address) => {
    expect(nativeDirectionsAddress(platform, destination)).toBe(address);
  });
});

describe('NavigationAppHandoff in a browser', () => {
  it('opens the directions site for the destination outside the app', async () => {
    const browser = new FakeOutsideBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: OutsideBrowser, useValue: browser }] });

    await TestBed.inject(NavigationAppHandoff).startDirections({ latitude: 12.5, longitude: 77.25 });

    expect(browser.opened).toEqual([webDirectionsAddress(settings.directionsUrl, '12.5,77.25')]);
  });
});
