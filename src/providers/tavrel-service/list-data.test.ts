/*
 * Checks which forms of an envelope's Data give a list, which give an empty one and which throw,
 * first on bare Data values and then on a whole body.
 */
import { UnreadableAnswer } from './envelope';
import { listData, readListData } from './list-data';

describe('listData', () => {
  // The empty text must be caught before parsing, since it is not JSON and would throw like "[{"
  // below.
  it.each<[string, unknown, unknown[]]>([
    ['the JSON text of a list', '[{"a":1},{"a":2}]', [{ a: 1 }, { a: 2 }]],
    ['a list that arrived as JSON', [{ a: 1 }], [{ a: 1 }]],
    ['the text "[]"', '[]', []],
    ['the empty text', '', []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a list with elements that are no records', '[{"a":1},2,"x",null,[3]]', [{ a: 1 }]],
  ])('reads %s', (_, data, list) => {
    expect(listData(data)).toEqual(list);
  });

  // The text "null" gets past the early return that a real null takes; it parses to null, which is
  // no array, so it throws.
  it.each<[string, unknown]>([
    ['text that is no JSON', '[{'],
    ['the JSON text of a record', '{"a":1}'],
    ['the JSON text "null"', 'null'],
    ['a number', 3],
    ['a record', { a: 1 }],
  ])('refuses %s as unreadable', (_, data) => {
    expect(() => listData(data)).toThrow(UnreadableAnswer);
  });

  it('reads the list of an answer body, and refuses a body that is no envelope', () => {
    // Data is JSON text inside JSON, hence the escaped quotes: the first parse gives a string, the
    // second the list.
    expect(readListData('{"Message":"Success","Data":"[{\\"ServiceName\\":\\"Dental\\"}]"}')).toEqual([{ ServiceName: 'Dental' }]);
    expect(() => readListData('<html>')).toThrow(UnreadableAnswer);
  });
});
