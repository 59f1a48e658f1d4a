import { Injector } from '@angular/core';
import { SessionStore } from '../providers/session-store/session-store';
import { SessionKeyName } from '../providers/session-store/session-keys';

/** What end-to-end tests may reach in a development or test build: set a session key as a screen would. */
export interface TestHooks {
  setSessionKey(key: SessionKeyName, value: string): void;
}

declare global {
  interface Window {
    tavrelTestHooks?: TestHooks;
  }
}

/** Only called when the settings ask for it, which release settings never do. */
export function exposeTestHooks(injector: Injector, target: Window): void {
  const session = injector.get(SessionStore);
  target.tavrelTestHooks = { setSessionKey: (key, value) => session.set(key, value) };
}
