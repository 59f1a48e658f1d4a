import type { Position } from './geolocation';
import { GeocodeAnswer, MapsService } from './maps';
import { Surface } from './surface';

export class FakeMaps implements Surface<MapsService> {
  /** The positions reverse-geocoded, in order. */
  readonly geocoded: Position[] = [];
  private loaded = true;
  private answer: GeocodeAnswer = { status: 'ZERO_RESULTS', results: [] };
  private held?: Promise<void>;

  isLoaded(): boolean {
    return this.loaded;
  }

  async reverseGeocode(position: Position): Promise<GeocodeAnswer | undefined> {
    if (!this.loaded) return undefined;
    this.geocoded.push(position);
    await this.held;
    return this.answer;
  }

  /** The geocoder's next answers. */
  answerGeocode(answer: GeocodeAnswer): void {
    this.answer = answer;
  }

  /** As without the maps script (no key): nothing is geocoded. */
  unload(): void {
    this.loaded = false;
  }

  /** Keeps every geocoder answer from now on until the function handed back is called. */
  holdAnswers(): () => void {
    let release: () => void = () => undefined;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }
}
