/*
 * Checks how a trip becomes an address, and that in a browser the handoff opens that address
 * outside the app. The address builders are plain functions and are tested directly with tables of
 * destinations. The handoff itself gets a fake outside browser through Angular's injector, and the
 * test reads the addresses it was asked to open.
 */
import { TestBed } from '@angular/core/testing';
import { settings } from '../../settings/settings';
import { NavigationAppHandoff, nativeDirectionsAddress, webDirectionsAddress } from './navigation-app-handoff';
import { OutsideBrowser } from './outside-browser';
import { FakeOutsideBrowser } from './outside-browser.fake';

/**
 * One end is a position and the other a ready text, so both forms of a destination are covered
 * together.
 */
const HOSPITAL = { latitude: 17.4, longitude: 78.5 };
const START = '17.385,78.4867';

describe('directions addresses', () => {
  // The rows cover a position, a text whose comma, spaces and ampersand must be escaped, and a
  // base that already has a query. In the last case the destination is joined with `&`, since a
  // second `?` would not start a new parameter.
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

  // The same trip on three platforms: the web adds the start as `origin`, iOS puts it in `saddr`,
  // and the Android address leaves it out.
  it.each([
    [
      'the web',
      webDirectionsAddress('https://maps.example/dir/', HOSPITAL, START),
      'https://maps.example/dir/?destination=17.4%2C78.5&origin=17.385%2C78.4867',
    ],
    ['ios', nativeDirectionsAddress('ios', HOSPITAL, START), 'maps://?saddr=17.385%2C78.4867&daddr=17.4%2C78.5&dirflg=d'],
    ['android, which starts where the phone is', nativeDirectionsAddress('android', HOSPITAL, START), 'geo:0,0?q=17.4%2C78.5'],
  ])('with a start, on %s: %s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  // The minus sign of a southern latitude stays as it is while the comma becomes %2C. In the last
  // row `&` and `?` are escaped, so they remain part of the place's name and don't split the
  // query.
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

    // The position is expected to give the same address as its text "12.5,77.25", latitude first.
    expect(browser.opened).toEqual([webDirectionsAddress(settings.directionsUrl, '12.5,77.25')]);
  });

  it('opens it from the start given, and names the directions site as its one app, always there', async () => {
    const browser = new FakeOutsideBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: OutsideBrowser, useValue: browser }] });
    const handoff = TestBed.inject(NavigationAppHandoff);

    await handoff.startDirections({ latitude: 17.4, longitude: 78.5 }, '17.385,78.4867');

    // Written out in full and not built with `webDirectionsAddress`, so this also checks the
    // builder against the real setting. It holds as long as `directionsUrl` has no query of its
    // own.
    expect(browser.opened).toEqual([`${settings.directionsUrl}?destination=17.4%2C78.5&origin=17.385%2C78.4867`]);
    await expect(handoff.availableApps()).resolves.toEqual([{ name: 'Web directions', installed: true }]);
  });
});
