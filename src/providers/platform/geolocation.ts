import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's position. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** Rejects when the position is denied or unavailable. */
  async currentPosition(): Promise<Position> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
