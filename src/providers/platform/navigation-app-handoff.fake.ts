import { Destination, NavigationApp, NavigationAppHandoff } from './navigation-app-handoff';
import { Surface } from './surface';

/** One trip handed over: where to, and from where (undefined: from wherever the phone is). */
export interface Trip {
  readonly destination: Destination;
  readonly start?: Destination;
}

export class FakeNavigationAppHandoff implements Surface<NavigationAppHandoff> {
  /** Trips handed over, in order. */
  readonly trips: Trip[] = [];
  /** How often the supported apps were asked for. */
  asked = 0;
  private apps: Promise<readonly NavigationApp[]> = Promise.resolve([{ name: 'Maps', installed: true }]);

  availableApps(): Promise<readonly NavigationApp[]> {
    this.asked++;
    return this.apps;
  }

  startDirections(destination: Destination, start?: Destination): Promise<void> {
    this.trips.push(start === undefined ? { destination } : { destination, start });
    return Promise.resolve();
  }

  /** The supported apps from now on; a failure when given an error. */
  answerApps(apps: readonly NavigationApp[] | Error): void {
    this.apps = apps instanceof Error ? Promise.reject(apps) : Promise.resolve(apps);
    this.apps.catch(() => undefined);
  }

  /** Keeps the next answers about the apps until the function handed back is called with them. */
  holdApps(): (apps: readonly NavigationApp[]) => void {
    let release: (apps: readonly NavigationApp[]) => void = () => undefined;
    this.apps = new Promise((resolve) => (release = resolve));
    return release;
  }
}
