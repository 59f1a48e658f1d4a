import type { Injector } from '@angular/core';

/**
 * The release build's stand-in for the test-hook module (angular.json fileReplacements): release
 * builds expose no hooks, so none of the hook code ships.
 */
export function exposeTestHooks(_injector: Injector, _target: Window): void {
  // Nothing to expose.
}
