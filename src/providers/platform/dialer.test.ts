/*
 * Checks that numbers are trimmed, then percent-encoded: inner spaces become `%20`, and `;`, `?`
 * or `#` cannot start another address part.
 */
import { telHref } from './dialer';

describe('telHref', () => {
  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 22 4000 1234', 'tel:%2B91%2022%204000%201234'],
    ['  022-40001234 ', 'tel:022-40001234'],
    ['123;ext=4#', 'tel:123%3Bext%3D4%23'],
    ['1234?x=1&y=<b>', 'tel:1234%3Fx%3D1%26y%3D%3Cb%3E'],
    ['javascript:alert(1)', 'tel:javascript%3Aalert(1)'],
  ])('dials %j as %s', (number, href) => {
    expect(telHref(number)).toBe(href);
  });
});
