/*
 * Checks the page record against the list of page names and the resolver against the record: names
 * and loaders have to match one to one, and a built-in class has to resolve as its name does. Most
 * tests share the registry set up before each of them; the placeholder test builds one of its own.
 */
import { readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { PAGE_NAMES, PageName, folderOf } from '../providers/navigation/page-names';
import { BUILT_IN_PAGES, PAGES } from './pages';
import { PageResolver, providePageRegistry } from '../providers/navigation/page-registry';
import { Divu } from '../pages/divu/divu';
import { AmbulanceserviceslistPage } from '../pages/ambulanceserviceslist/ambulanceserviceslist';
import { BookAppointmentPage } from '../pages/book-appointment/book-appointment';

describe('the page registry', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: providePageRegistry(PAGES, BUILT_IN_PAGES) }));

  it('has 132 unique page names, each with a loader', () => {
    expect(PAGE_NAMES.length).toBe(132);
    expect(new Set(PAGE_NAMES).size).toBe(132);
    // Sorting lets the two orders differ; the spread copies PAGE_NAMES, since sort works in place.
    expect(Object.keys(PAGES).sort()).toEqual([...PAGE_NAMES].sort());
  });

  it('loads every built screen from its own folder', () => {
    const source = readFileSync('src/app/pages.ts', 'utf8');
    // Reads the source text because a loader does not reveal its path. A line such as "Home: () =>
    // import('../pages/home/" yields the name Home and the folder home.
    const entries = [...source.matchAll(/^\s+(\w+): \(\) => import\('\.\.\/pages\/([^/]+)\//gm)];
    for (const [, name, folder] of entries) {
      expect(folder, name).toBe(folderOf(name as PageName));
    }
  });

  it('resolves the built-in screens by class to the same entry as by name', async () => {
    const resolver = TestBed.inject(PageResolver);
    for (const [cls, name] of [
      [Divu, 'Divu'],
      [AmbulanceserviceslistPage, 'AmbulanceserviceslistPage'],
      [BookAppointmentPage, 'BookAppointmentPage'],
    ] as const) {
      const byClass = await resolver.resolve(cls, { CategoryName: 'x' });
      const byName = await resolver.resolve(name, { CategoryName: 'x' });
      expect(byClass).toEqual(byName);
      expect(byClass.name).toBe(name);
    }
  });

  it('hands a placeholder its page name and params', async () => {
    // Every page name has its screen now, so the placeholder stands behind one in a registry of its own.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: providePageRegistry({
        TariffFilterPage: () => import('../components/placeholder-page/placeholder-page').then((m) => m.PlaceholderPage),
      }),
    });
    // A placeholder gets its params nested under navParams, not spread into props as they are.
    const resolved = await TestBed.inject(PageResolver).resolve('TariffFilterPage', { CategoryName: 'Claims' });
    expect(resolved.props).toEqual({ pageName: 'TariffFilterPage', navParams: { CategoryName: 'Claims' } });
  });

  it('refuses a name that is not registered', async () => {
    // The cast gets an unknown name past the compiler, so the run-time refusal can be tested.
    await expect(TestBed.inject(PageResolver).resolve('NoSuchPage' as PageName)).rejects.toThrow(/NoSuchPage/);
  });
});
