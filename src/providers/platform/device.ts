import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The phone's stable identifier (on the web: a random id kept in local storage). */
@Injectable({ providedIn: 'root' })
export class DeviceIdentity {
  async getId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }
}
