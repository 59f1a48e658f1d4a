import { Injectable, inject } from '@angular/core';
import { AlertService } from '../../providers/overlays/alert-service';
import { GeolocationService } from '../../providers/platform/geolocation';
import { GeocodeResult, MapsService } from '../../providers/platform/maps';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { storePosition } from '../../providers/session-store/stored-position';

/** The state and city of a geocoded address: the last component of each kind, by its first matching type. */
export function placeOf(result: GeocodeResult): { state?: string; city?: string } {
  let state: string | undefined;
  let city: string | undefined;
  for (const component of result.address_components ?? []) {
    const kind = (component.types ?? []).find((type) => type === 'administrative_area_level_1' || type === 'locality');
    if (kind === 'administrative_area_level_1') state = component.long_name;
    else if (kind === 'locality') city = component.long_name;
  }
  return { state, city };
}

/**
 * Stores the phone's position and the state and city it lies in, for the hospital screens that follow
 * (the near-me map places the hospitals of `vmlState` and `vmlCity`). The keys are written whenever the
 * answers come, also after the screen that asked is gone.
 */
@Injectable({ providedIn: 'root' })
export class PositionCapture {
  private readonly geolocation = inject(GeolocationService);
  private readonly maps = inject(MapsService);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertService);

  async capture(): Promise<void> {
    let position;
    try {
      position = await this.geolocation.currentPosition();
    } catch {
      // Without a position nothing is written and nothing is shown.
      return;
    }
    storePosition(this.session, position);
    const answer = await this.maps.reverseGeocode(position);
    // Without the maps script (no key) the position is all there is.
    if (!answer) return;
    if (answer.status !== 'OK') return this.alerts.tell(`Geocoder failed due to: ${answer.status}`);
    const [first] = answer.results;
    if (!first) return this.alerts.tell('No results found');
    const { state, city } = placeOf(first);
    if (state === undefined) return;
    this.session.set(SessionKey.vmlState, state);
    if (city !== undefined) this.session.set(SessionKey.vmlCity, city);
  }
}
