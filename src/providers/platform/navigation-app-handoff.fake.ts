import { Destination, NavigationAppHandoff } from './navigation-app-handoff';
import { Surface } from './surface';

export class FakeNavigationAppHandoff implements Surface<NavigationAppHandoff> {
  /** Destinations handed over, in order. */
  readonly trips: Destination[] = [];

  startDirections(destination: Destination): Promise<void> {
    this.trips.push(destination);
    return Promise.resolve();
  }
}
