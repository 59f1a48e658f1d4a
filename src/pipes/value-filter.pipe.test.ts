/*
 * Checks that the pipe picks list items by loose field equality, keeps list order and turns an
 * absent list into an empty one.
 */
import { ValueFilterPipe } from './value-filter.pipe';

describe('valueFilter', () => {
  const pipe = new ValueFilterPipe();
  // `Type` comes as number, text, padded text or not at all: " 2 " matches 2 because `Number`
  // ignores the blanks, while Meera's undefined matches no value tried here.
  const members = [
    { Name: 'Ravi', Type: 1 },
    { Name: 'Asha', Type: '1' },
    { Name: 'Mohan', Type: 2 },
    { Name: 'Lata', Type: ' 2 ' },
    { Name: 'Kiran', Type: '5' },
    { Name: 'Meera' },
  ];

  it.each([
    ['a number', 1, ['Ravi', 'Asha']],
    ['its text', '1', ['Ravi', 'Asha']],
    ['a number against padded text', 2, ['Mohan', 'Lata']],
    ['text against a number', '5', ['Kiran']],
    ['a value nobody has', 3, []],
    ['an empty text, which is no number', '', []],
  ])('keeps the items that loosely equal %s, in order', (_case, value, names) => {
    expect(pipe.transform(members, 'Type', value).map((m) => m.Name)).toEqual(names);
  });

  it.each([[undefined], [null]])('gives an empty list for %s', (items) => {
    expect(pipe.transform(items, 'Type', 1)).toEqual([]);
  });
});
