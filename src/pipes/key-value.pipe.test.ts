/*
 * Checks the pairs the pipe makes from records, lists, texts and values without fields, first by
 * calling it directly and then inside a small template. The direct calls pin down order and
 * content; the template proves the registered name and that a new record redraws the rows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyValuePair, KeyValuePipe } from './key-value.pipe';

describe('keyValuePipe', () => {
  const pipe = new KeyValuePipe();
  const pairs = (value: unknown): [string, unknown][] => pipe.transform(value).map((p: KeyValuePair) => [p.key, p.value]);

  // Order is the point of the first row: the whole-number keys come first and rise by value, 2
  // before 10, then b and a stay as written. Sorting by name would put a before b.
  it.each<[string, unknown, [string, unknown][]]>([
    [
      'a record whose keys stand as b, a, 10, 2',
      JSON.parse('{"b":1,"a":2,"10":3,"2":4}'),
      [
        ['2', 4],
        ['10', 3],
        ['b', 1],
        ['a', 2],
      ],
    ],
    [
      'a list of three',
      ['x', 'y', 'z'],
      [
        ['0', 'x'],
        ['1', 'y'],
        ['2', 'z'],
      ],
    ],
    [
      'a text',
      'abc',
      [
        ['0', 'a'],
        ['1', 'b'],
        ['2', 'c'],
      ],
    ],
    ['a field holding the empty text', { PatientName: '' }, [['PatientName', '']]],
    [
      'nested values, unchanged',
      { Claim: { ID: 1 }, Rows: [1] },
      [
        ['Claim', { ID: 1 }],
        ['Rows', [1]],
      ],
    ],
    ['an empty record', {}, []],
    ['null', null, []],
    ['an absent value', undefined, []],
    ['a number', 42, []],
    ['a truth value', true, []],
  ])('gives %s its pairs in order', (_case, value, expected) => {
    expect(pairs(value)).toEqual(expected);
  });

  it('is registered under its name and draws one row per field', () => {
    @Component({
      imports: [KeyValuePipe],
      template: `@for (pair of record() | keyValuePipe; track pair.key) {
        <p>{{ pair.key }}={{ pair.value }}</p>
      }`,
    })
    class Rows {
      /**
       * "1" is written second but drawn first, so the template shows the same key order as the
       * direct calls.
       */
      readonly record = signal<unknown>(JSON.parse('{"Status":"Paid","1":"first"}'));
    }
    const fixture = TestBed.createComponent(Rows);
    fixture.detectChanges();
    const rows = () => Array.from(fixture.nativeElement.querySelectorAll('p'), (p: Element) => p.textContent);
    expect(rows()).toEqual(['1=first', 'Status=Paid']);

    // A pure pipe runs again only when its input changes identity, so a new object is set here;
    // changing a field of the old one would leave the rows as they were.
    fixture.componentInstance.record.set({ Amount: 10 });
    fixture.detectChanges();
    expect(rows()).toEqual(['Amount=10']);
  });
});
