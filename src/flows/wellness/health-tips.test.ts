/*
 * Checks the two halves of the health tips: `readTipNames` takes file names out of an answer, and
 * `tipAddress` turns one name into a picture address or null.
 */
import { UnreadableAnswer } from '../../providers/tavrel-service/envelope';
import { readTipNames, tipAddress } from './health-tips';

const ROOT = 'https://members.tavrel.example/brisko/';

describe('health tips', () => {
  // Encoding turns "/" into "%2F" and "?" into "%3F", but it leaves dots alone, so "." and ".."
  // have to give null instead.
  it.each<[unknown, string | null]>([
    ['sleep.png', 'https://members.tavrel.example/brisko/uploads/HealthTips/sleep.png'],
    ['Drink water.jpg', 'https://members.tavrel.example/brisko/uploads/HealthTips/Drink%20water.jpg'],
    ['../secret/x.jpg', 'https://members.tavrel.example/brisko/uploads/HealthTips/..%2Fsecret%2Fx.jpg'],
    ['tip.jpg?size=big#top', 'https://members.tavrel.example/brisko/uploads/HealthTips/tip.jpg%3Fsize%3Dbig%23top'],
    ['..', null],
    ['.', null],
    ['', null],
    [null, null],
    [12, null],
  ])('puts the tip %j at %j', (name, address) => {
    expect(tipAddress(name, ROOT)).toBe(address);
  });

  it('keeps a name with "/" inside the tip folder once the address is parsed', () => {
    // A null address becomes an empty text, which `new URL` rejects, so the test fails here.
    const address = new URL(tipAddress('../../../api/x', ROOT) ?? '');
    expect([address.origin, address.pathname.startsWith('/brisko/uploads/HealthTips/')]).toEqual(['https://members.tavrel.example', true]);
  });

  it('reads the names from the JSON text in Data, in answer order, whatever the Message', () => {
    // `Data` is encoded twice: a JSON text inside the JSON body.
    expect(readTipNames(JSON.stringify({ Message: 'Failure', Data: JSON.stringify(['b.jpg', 'a.jpg']) }))).toEqual(['b.jpg', 'a.jpg']);
  });

  it.each<[string, string]>([
    ['a Data that is no list', JSON.stringify({ Message: 'Success', Data: JSON.stringify({ name: 'a.jpg' }) })],
    ['a Data that is not JSON', JSON.stringify({ Message: 'Success', Data: 'a.jpg' })],
    ['no Data', JSON.stringify({ Message: 'Success' })],
    ['a body that is not JSON', '<html>'],
  ])('finds %s unreadable', (_case, body) => {
    // The arrow function lets `expect` catch the error.
    expect(() => readTipNames(body)).toThrow(UnreadableAnswer);
  });
});
