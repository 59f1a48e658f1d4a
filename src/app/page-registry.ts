import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { BUILT_IN_PAGES, PAGES } from './pages';

export type PageLoader = () => Promise<Type<unknown>>;
export type NavParamsObject = Readonly<Record<string, unknown>>;

/** Page name to loader; a token so tests can swap in stub screens. */
export const PAGE_REGISTRY = new InjectionToken<Readonly<Record<string, PageLoader>>>('page registry', {
  providedIn: 'root',
  factory: () => PAGES,
});

/** A screen class that stands in for a page still to be built; it gets its page name and params as they came. */
export interface PlaceholderScreen {
  readonly placeholder: true;
}

function isPlaceholder(component: Type<unknown>): boolean {
  return (component as unknown as Partial<PlaceholderScreen>).placeholder === true;
}

export interface ResolvedPage {
  readonly name: string;
  readonly component: Type<unknown>;
  /** What the new instance receives: the params themselves, or for a placeholder its name and params. */
  readonly props: Record<string, unknown>;
}

/** Turns a page name, or a class already known to the registry, into the screen to create. */
@Injectable({ providedIn: 'root' })
export class PageResolver {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly names = new Map<Type<unknown>, string>();

  async resolve(page: string | Type<unknown>, params: NavParamsObject = {}): Promise<ResolvedPage> {
    const name = typeof page === 'string' ? page : this.nameOfClass(page);
    const load = this.registry[name];
    if (!load) throw new Error(`No screen is registered under the page name "${name}"`);
    const component = await load();
    this.names.set(component, name);
    const props = isPlaceholder(component) ? { pageName: name, navParams: { ...params } } : { ...params };
    return { name, component, props };
  }

  /** The page name a loaded screen class was opened under. */
  nameOf(component: unknown): string | undefined {
    return typeof component === 'function'
      ? (this.names.get(component as Type<unknown>) ?? BUILT_IN_PAGES.get(component as Type<unknown>))
      : undefined;
  }

  /** A class resolves to its registry entry: the built-in screens always, any other once it has been loaded. */
  private nameOfClass(component: Type<unknown>): string {
    const known = this.names.get(component) ?? BUILT_IN_PAGES.get(component);
    if (known) return known;
    throw new Error('This screen class has no entry in the page registry');
  }
}
