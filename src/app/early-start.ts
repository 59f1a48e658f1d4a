import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { PageResolver } from '../providers/navigation/page-registry';
import { DeviceIdentity } from '../providers/platform/device';
import { SessionStore } from '../providers/session-store/session-store';
import { ApiAnswer } from '../providers/tavrel-service/api-outcome';
import { formBody } from '../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../providers/tavrel-service/tavrel-service';

/** The device check sent as soon as the platform is ready and the id is read. */
interface EarlyCheck {
  readonly deviceId: string;
  readonly answer: Promise<ApiAnswer>;
}

/**
 * The device check of start-up. Start-up can send it before the root component exists (`begin`); the
 * root component then reads the id and takes the answer of that check as those of its own first one.
 * Without it, and for every later check, the id is read and the check sent when asked.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCheck {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceIdentity);
  private readonly api = inject(TavrelServiceProvider);
  private early?: Promise<EarlyCheck>;

  /** Once the platform is ready, reads the id and sends the check; resolves when it is on its way. */
  begin(): Promise<unknown> {
    this.early = this.platform
      .ready()
      .then(() => this.device.getId())
      .then((deviceId) => {
        const answer = this.post(deviceId);
        answer.catch(() => undefined); // a failure is for the root component to read
        return { deviceId, answer };
      });
    this.early.catch(() => undefined); // so is an id that could not be read
    return this.early;
  }

  /** The phone's device identifier: the one the early check read, if there is one. */
  deviceId(): Promise<string> {
    return this.early?.then((check) => check.deviceId) ?? this.device.getId();
  }

  /** The answer of the early check for this id, the first time; otherwise the check is sent now. */
  send(deviceId: string): Promise<ApiAnswer> {
    const early = this.early;
    this.early = undefined;
    if (!early) return this.post(deviceId);
    return early.then(
      (check) => (check.deviceId === deviceId ? check.answer : this.post(deviceId)),
      () => this.post(deviceId),
    );
  }

  private post(deviceId: string): Promise<ApiAnswer> {
    return this.api.postRequest_Registration(formBody({ DeviceID: deviceId }), 'Registration/DeviceCheck');
  }
}

/**
 * What start-up begins at once instead of one after another: the session store's load, the device
 * check and the quick sign-in's code. Nothing waits for them here: the root component takes the
 * check's answer, awaits the load and opens the screen the answer calls for, as it would with a check
 * of its own.
 */
export function startEarly(): void {
  inject(SessionStore)
    .load()
    .catch(() => undefined); // the root component reports it
  void inject(DeviceCheck).begin();
  inject(PageResolver).preload('LoginFaceidPage');
}
