import { NavService, PageRef } from '../providers/navigation/nav-service';
import type { PageName } from '../providers/navigation/page-names';
import type { ParamsOf } from '../providers/navigation/page-params';
import type { TransitionOptions } from '../providers/navigation/transitions';

export interface NavMove {
  readonly kind: 'push' | 'setRoot' | 'pop' | 'popToRoot' | 'popScreens';
  /** How many screens a `popScreens` took off. */
  readonly count?: number;
  readonly page?: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly options?: TransitionOptions;
}

/** Records the moves a screen makes on its stack. Provide as `{ provide: NavService, useValue: nav }`. */
export class FakeNav implements Pick<NavService, 'push' | 'setRoot' | 'pop' | 'popToRoot' | 'popScreens' | 'canGoBack' | 'topPageName'> {
  readonly moves: NavMove[] = [];
  /** The page names on the stack, bottom first. */
  readonly stack: string[] = [];

  /** While set, a push is recorded at once but finishes only when released: a push still under way. */
  private pushesHeld?: Promise<void>;

  push<P extends PageRef>(page: P, params?: ParamsOf<P>, options?: TransitionOptions): Promise<boolean> {
    const name = nameOf(page);
    this.moves.push({ kind: 'push', page: name, params, options });
    this.stack.push(name);
    return this.pushesHeld ? this.pushesHeld.then(() => true) : Promise.resolve(true);
  }

  /** Keeps every push from now on under way until the function handed back is called. */
  holdPushes(): () => void {
    let release: () => void = () => undefined;
    this.pushesHeld = new Promise((resolve) => (release = resolve));
    return () => {
      this.pushesHeld = undefined;
      release();
    };
  }

  setRoot<P extends PageRef>(page: P, params?: ParamsOf<P>, options?: TransitionOptions): Promise<boolean> {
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

  popScreens(count: number, options?: TransitionOptions): Promise<boolean> {
    this.moves.push({ kind: 'popScreens', count, options });
    this.stack.splice(Math.max(1, this.stack.length - count));
    return Promise.resolve(true);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.stack.length > 1);
  }

  topPageName(): Promise<PageName | undefined> {
    return Promise.resolve(this.stack.at(-1) as PageName | undefined);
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
