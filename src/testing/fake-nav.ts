import { NavService, PageRef, TransitionOptions } from '../providers/navigation/nav.service';

export interface NavMove {
  readonly kind: 'push' | 'setRoot' | 'pop' | 'popToRoot';
  readonly page?: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly options?: TransitionOptions;
}

/** Records the moves a screen makes on its stack. Provide as `{ provide: NavService, useValue: nav }`. */
export class FakeNav implements Pick<NavService, 'push' | 'setRoot' | 'pop' | 'popToRoot' | 'canGoBack' | 'topPageName'> {
  readonly moves: NavMove[] = [];
  /** The page names on the stack, bottom first. */
  readonly stack: string[] = [];

  push(page: PageRef, params?: Readonly<Record<string, unknown>>, options?: TransitionOptions): Promise<boolean> {
    const name = nameOf(page);
    this.moves.push({ kind: 'push', page: name, params, options });
    this.stack.push(name);
    return Promise.resolve(true);
  }

  setRoot(page: PageRef, params?: Readonly<Record<string, unknown>>, options?: TransitionOptions): Promise<boolean> {
    const name = nameOf(page);
    this.moves.push({ kind: 'setRoot', page: name, params, options });
    this.stack.splice(0, this.stack.length, name);
    return Promise.resolve(true);
  }

  pop(options?: TransitionOptions): Promise<boolean> {
    this.moves.push({ kind: 'pop', options });
    this.stack.pop();
    return Promise.resolve(true);
  }

  popToRoot(options?: TransitionOptions): Promise<boolean> {
    this.moves.push({ kind: 'popToRoot', options });
    this.stack.splice(1);
    return Promise.resolve(true);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.stack.length > 1);
  }

  topPageName(): Promise<string | undefined> {
    return Promise.resolve(this.stack.at(-1));
  }

  /** The page names pushed or set as root, in order. */
  opened(): string[] {
    return this.moves.filter((m) => m.page).map((m) => m.page as string);
  }

  last(): NavMove | undefined {
    return this.moves.at(-1);
  }
}

function nameOf(page: PageRef): string {
  return typeof page === 'string' ? page : page.name;
}
