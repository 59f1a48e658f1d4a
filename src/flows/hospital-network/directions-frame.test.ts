/*
 * Checks the complete address of the directions view, character for character, so the order of the
 * query parameters and the fixed toll and zoom values are covered too.
 */
import { directionsFrameAddress } from './directions-frame';

/**
 * Passed as the third argument in place of the default settings. The host ends in a slash, yet the
 * expected addresses have a single one before "maps".
 */
const MAPS = { scriptUrl: 'https://maps.example/api/js', browserKey: 'KEY', embedHost: 'https://embed.example/', positionIcon: '' };

describe('the directions view address', () => {
  // JavaScript would write 1e-7 in exponent form by default, hence the expected 0.0000001. In the
  // last key, an unencoded "&" would end the parameter and "#" would cut off the rest of the
  // query.
  it.each([
    [
      'two positions',
      MAPS,
      { latitude: 17.385, longitude: 78.4867 },
      { latitude: 17.4, longitude: 78.5 },
      'https://embed.example/maps/embed/v1/directions?key=KEY&origin=17.385,78.4867&destination=17.4,78.5&avoid=tolls&zoom=10',
    ],
    [
      'numbers that read back alike, never in exponent form',
      MAPS,
      { latitude: 1e-7, longitude: -0.5 },
      { latitude: -33.8688, longitude: 151.2093 },
      'https://embed.example/maps/embed/v1/directions?key=KEY&origin=0.0000001,-0.5&destination=-33.8688,151.2093&avoid=tolls&zoom=10',
    ],
    [
      'a key with marks of its own, percent-encoded',
      { ...MAPS, browserKey: 'a&b=c d#' },
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      'https://embed.example/maps/embed/v1/directions?key=a%26b%3Dc%20d%23&origin=1,2&destination=3,4&avoid=tolls&zoom=10',
    ],
  ])('for %s', (_case, maps, origin, destination, address) => {
    expect(directionsFrameAddress(origin, destination, maps)).toBe(address);
  });
});
