import { Injector } from '@angular/core';
import type { NavParamsObject } from '../providers/navigation/page-params';
import type { PageName } from '../providers/navigation/page-names';
import { NavService } from '../providers/navigation/nav-service';
import { StackRegistry } from '../providers/navigation/stack-registry';
import { SessionStore } from '../providers/session-store/session-store';
import { SessionKeyName } from '../providers/session-store/session-keys';

/**
 * What end-to-end tests may reach in a development or test build: set a session key as a screen
 * would, and open a screen by page name on the stack in front (for screens no control opens yet).
 */
export interface TestHooks {
  setSessionKey(key: SessionKeyName, value: string): void;
  /** Pushes the page with these params onto the stack in front; rejects when no stack is on screen. */
  pushPage(pageName: PageName, params?: NavParamsObject): Promise<boolean>;
}

declare global {
  interface Window {
    tavrelTestHooks?: TestHooks;
  }
}

export function testHooks(injector: Injector): TestHooks {
  const session = injector.get(SessionStore);
  const stacks = injector.get(StackRegistry);
  return {
    setSessionKey: (key, value) => session.set(key, value),
    pushPage: async (pageName, params) => {
      const stack = stacks.active<NavService>();
      if (!stack) throw new Error('No screen stack is on screen');
      return stack.push(pageName, params);
    },
  };
}

/** Only called when the settings ask for it, which release settings never do. */
export function exposeTestHooks(injector: Injector, target: Window): void {
  target.tavrelTestHooks = testHooks(injector);
}
