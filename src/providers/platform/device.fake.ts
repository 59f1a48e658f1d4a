import { DeviceIdentity } from './device';
import { Surface } from './surface';

export class FakeDeviceIdentity implements Surface<DeviceIdentity> {
  id = 'device-under-test';

  getId(): Promise<string> {
    return Promise.resolve(this.id);
  }

  /** Changes the identifier the next calls report. */
  setId(id: string): void {
    this.id = id;
  }
}
