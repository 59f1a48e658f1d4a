import { Provider, Type } from '@angular/core';
import type { PageName } from '../providers/navigation/page-names';
import { PageLoader, providePageRegistry } from '../providers/navigation/page-registry';

/** The screens a test opens by page name. */
export type TestPages = Partial<Record<PageName, Type<unknown>>>;

/** A page registry of just these screens, in place of the app's. */
export function provideTestPages(pages: TestPages = {}, builtIn: ReadonlyMap<Type<unknown>, PageName> = new Map()): Provider[] {
  const loaders: Partial<Record<PageName, PageLoader>> = {};
  for (const [name, screen] of Object.entries(pages) as [PageName, Type<unknown>][]) loaders[name] = () => Promise.resolve(screen);
  return providePageRegistry(loaders, builtIn);
}
