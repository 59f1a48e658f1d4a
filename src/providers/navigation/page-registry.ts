import { Injectable, InjectionToken, Injector, Provider, Type, inject, runInInjectionContext } from '@angular/core';
import { FailureReports } from '../failure-report/failure-report';
import { Logger } from '../logger/logger';
import type { PageName } from './page-names';
import type { NavParamsObject } from './page-params';

/**
 * Loads a screen's code. It runs in the app's injection context, so a loader that does more than load
 * (work the screen's code does once, when first loaded) may `inject()` before its first await.
 */
export type PageLoader = () => Promise<Type<unknown>>;

/** Page name to loader. Start-up provides the app's screens; a test provides the few it opens. */
export const PAGE_REGISTRY = new InjectionToken<Readonly<Partial<Record<PageName, PageLoader>>>>('page registry');

/** The screens built into the main code, which can be opened by class as well as by page name. */
export const BUILT_IN_PAGES = new InjectionToken<ReadonlyMap<Type<unknown>, PageName>>('built-in pages');

/** The registry and the built-in screens, for start-up (or a test) to provide. */
export function providePageRegistry(
  pages: Readonly<Partial<Record<PageName, PageLoader>>>,
  builtIn: ReadonlyMap<Type<unknown>, PageName> = new Map(),
): Provider[] {
  return [
    { provide: PAGE_REGISTRY, useValue: pages },
    { provide: BUILT_IN_PAGES, useValue: builtIn },
  ];
}

/** A screen class that stands in for a page still to be built; it gets its page name and params as they came. */
export interface PlaceholderScreen {
  readonly placeholder: true;
}

function isPlaceholder(component: Type<unknown>): boolean {
  return (component as unknown as Partial<PlaceholderScreen>).placeholder === true;
}

/** A screen's code could not be fetched (in a browser, offline as a rule; on a phone the code is local). */
class ScreenLoadFailure extends Error {
  constructor(
    readonly pageName: PageName,
    options?: ErrorOptions,
  ) {
    super(`The screen of the page "${pageName}" could not be loaded`, options);
  }
}

/** Whether the browser says it has no connection. */
function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export interface ResolvedPage {
  readonly name: PageName;
  readonly component: Type<unknown>;
  /** What the new instance receives: the params themselves, or for a placeholder its name and params. */
  readonly props: Record<string, unknown>;
}

/** Turns a page name, or a class already known to the registry, into the screen to create. */
@Injectable({ providedIn: 'root' })
export class PageResolver {
  private readonly injector = inject(Injector);
  private readonly builtIn = inject(BUILT_IN_PAGES, { optional: true }) ?? new Map<Type<unknown>, PageName>();
  private readonly names = new Map<Type<unknown>, PageName>();
  /** Page names whose code has come in this run. */
  private readonly loaded = new Set<PageName>();

  /** The screen to create; rejects with `ScreenLoadFailure` when its code cannot be fetched. */
  async resolve(page: PageName | Type<unknown>, params: NavParamsObject = {}): Promise<ResolvedPage> {
    const name = typeof page === 'string' ? page : this.nameOfClass(page);
    // Looked up when a page is opened: a modal opened by class needs no registry.
    const load = this.injector.get(PAGE_REGISTRY)[name];
    if (!load) throw new Error(`No screen is registered under the page name "${name}"`);
    const component = await this.load(name, load);
    this.names.set(component, name);
    const props = isPlaceholder(component) ? { pageName: name, navParams: { ...params } } : { ...params };
    return { name, component, props };
  }

  /**
   * The screen to open, or undefined when its code could not be fetched: the loading overlay (if any)
   * closes and the member is told to try again. What opened it stays in front; the next tap asks again.
   */
  async open(page: PageName | Type<unknown>, params?: NavParamsObject): Promise<ResolvedPage | undefined> {
    try {
      return await this.resolve(page, params);
    } catch (error) {
      if (!(error instanceof ScreenLoadFailure)) throw error;
      this.injector.get(Logger).warn(error.message, error.cause);
      // Looked up only now: resolving pages needs no back-end client.
      await this.injector.get(FailureReports).fixed();
      return undefined;
    }
  }

  /**
   * Loads a screen's code ahead of its first opening, so opening it waits for nothing more. Nothing is
   * created; a load that fails (or is not tried, offline) shows when the screen is opened.
   */
  preload(name: PageName): void {
    const load = this.injector.get(PAGE_REGISTRY, null)?.[name];
    if (load) this.load(name, load).catch(() => undefined);
  }

  /** Whether a class resolves to a registry entry: a built-in screen, or one loaded before. */
  knows(component: Type<unknown>): boolean {
    return this.names.has(component) || this.builtIn.has(component);
  }

  /** The page name a loaded screen class was opened under. */
  nameOf(component: unknown): PageName | undefined {
    return typeof component === 'function'
      ? (this.names.get(component as Type<unknown>) ?? this.builtIn.get(component as Type<unknown>))
      : undefined;
  }

  private async load(name: PageName, load: PageLoader): Promise<Type<unknown>> {
    // A browser keeps a failed fetch of a code file until the page reloads, so code that has not
    // come yet is not asked for while offline: the next tap, back online, can fetch it.
    if (!this.loaded.has(name) && browserOffline()) throw new ScreenLoadFailure(name);
    let component: Type<unknown>;
    try {
      component = await runInInjectionContext(this.injector, load);
    } catch (error) {
      throw new ScreenLoadFailure(name, { cause: error });
    }
    this.loaded.add(name);
    return component;
  }

  /** A class resolves to its registry entry: the built-in screens always, any other once it has been loaded. */
  private nameOfClass(component: Type<unknown>): PageName {
    const known = this.names.get(component) ?? this.builtIn.get(component);
    if (known) return known;
    throw new Error('This screen class has no entry in the page registry');
  }
}
