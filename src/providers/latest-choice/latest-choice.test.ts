/*
 * Tests the guard that lets a dependent list ignore the answer to a choice that has since been
 * replaced. Promises resolved by hand fix the order in which answers arrive, so the race plays out
 * the same way on every run. Separate guards are shown not to affect one another.
 */
import { LatestChoice } from './latest-choice';

/** A request whose answer arrives when the test says so. */
function pending<T>() {
  // The Promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestChoice', () => {
  it('keeps only the answer for the choice made last, whatever order the answers arrive in', async () => {
    const guard = new LatestChoice();
    const shown: string[][] = [];
    const load = async (answer: Promise<string[]>) => {
      const choice = guard.choose();
      const cities = await answer;
      if (choice.isLatest) shown.push(cities);
    };
    const stateA = pending<string[]>();
    const stateB = pending<string[]>();
    const loads = [load(stateA.promise), load(stateB.promise)];
    // Both loads made their choice before their first await, so B is already the latest; A's
    // answer comes last and is dropped.
    stateB.resolve(['B1', 'B2']);
    stateA.resolve(['A1']);
    await Promise.all(loads);
    expect(shown).toEqual([['B1', 'B2']]);
  });

  it('holds a choice as the latest until the next one is made', () => {
    const guard = new LatestChoice();
    const first = guard.choose();
    expect(first.isLatest).toBe(true);
    const second = guard.choose();
    expect([first.isLatest, second.isLatest]).toEqual([false, true]);
  });

  it('keeps each dependent list apart', () => {
    const cities = new LatestChoice();
    const hospitals = new LatestChoice();
    const city = cities.choose();
    hospitals.choose();
    hospitals.choose();
    expect(city.isLatest).toBe(true);
  });
});
