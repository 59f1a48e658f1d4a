import { Injectable } from '@angular/core';

/** What the registry needs of a stack. */
export interface Stack {
  readonly element: HTMLElement;
}

/** Every live screen stack, so app-wide actions (the hardware back button) can find the one in front. */
@Injectable({ providedIn: 'root' })
export class StackRegistry {
  private readonly stacks = new Set<Stack>();
  private rootStack?: Stack;

  add(stack: Stack): void {
    this.stacks.add(stack);
  }

  remove(stack: Stack): void {
    this.stacks.delete(stack);
    if (this.rootStack === stack) this.rootStack = undefined;
  }

  /** Marks the app's root stack: the one start-up opens the first screen on, under every tab bar. */
  markRoot(stack: Stack): void {
    this.rootStack = stack;
  }

  /** The app's root stack, for moves that replace everything on screen (a fresh main tab bar). */
  root<T extends Stack>(): T | undefined {
    return this.rootStack as T | undefined;
  }

  /** The deepest stack that is on screen: not under a hidden screen and not in a tab that is not selected. */
  active<T extends Stack>(): T | undefined {
    let best: T | undefined;
    let bestDepth = -1;
    for (const stack of this.stacks) {
      const el = stack.element;
      if (!el.isConnected || el.closest('.ion-page-hidden, ion-tab.tab-hidden')) continue;
      const depth = depthOf(el);
      if (depth > bestDepth) {
        best = stack as T;
        bestDepth = depth;
      }
    }
    return best;
  }
}

function depthOf(el: Element): number {
  let depth = 0;
  for (let node = el.parentElement; node; node = node.parentElement) depth++;
  return depth;
}
