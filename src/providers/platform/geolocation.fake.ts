import { GeolocationService, Position } from './geolocation';
import { Surface } from './surface';

export class FakeGeolocation implements Surface<GeolocationService> {
  private answer: Position | Error = { latitude: 19.076, longitude: 72.8777 };

  currentPosition(): Promise<Position> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }

  /** Moves the phone. */
  setPosition(position: Position): void {
    this.answer = position;
  }

  /** Makes the next requests fail, as a denied permission would. */
  deny(error = new Error('User denied Geolocation')): void {
    this.answer = error;
  }
}
