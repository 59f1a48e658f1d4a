import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { PageResolver } from '../providers/navigation/page-registry';
import { DeviceIdentity } from '../providers/platform/device';
import { SessionStore } from '../providers/session-store/session-store';
import { ApiAnswer } from '../providers/tavrel-service/api-outcome';
import { formBody } from '../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../providers/tavrel-service/tavrel-service';

/** A device check on its way: the id it carries and its answer to come. */
export interface SentDeviceCheck {
  readonly deviceId: string;
  readonly answer: Promise<ApiAnswer>;
}

/** Sends the device check for this id. */
export function sendDeviceCheck(api: TavrelServiceProvider, deviceId: string): Promise<ApiAnswer> {
  return api.postRequest_Registration(formBody({ DeviceID: deviceId }), 'Registration/DeviceCheck');
}

/**
 * The device check of start-up, sent as soon as the platform is ready and the id is read, before the
 * root component exists; the root component takes it as its own first check.
 */
@Injectable({ providedIn: 'root' })
export class EarlyDeviceCheck {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceIdentity);
  private readonly api = inject(TavrelServiceProvider);
  private sent?: Promise<SentDeviceCheck>;

  /** Once the platform is ready, reads the id and sends the check; resolves when it is on its way. */
  start(): Promise<SentDeviceCheck> {
    const sent = this.platform
      .ready()
      .then(() => this.device.getId())
      .then((deviceId) => {
        const answer = sendDeviceCheck(this.api, deviceId);
        answer.catch(() => undefined); // a failure is the root component's to read
        return { deviceId, answer };
      });
    sent.catch(() => undefined); // so is an id that could not be read
    this.sent = sent;
    return sent;
  }

  /** The check sent at start, once; undefined afterwards, or when none was sent. */
  take(): Promise<SentDeviceCheck> | undefined {
    const sent = this.sent;
    this.sent = undefined;
    return sent;
  }
}

/**
 * What start-up begins at once instead of one after another: the session store's load, the device
 * check, and, while the check is in flight, the quick sign-in's code. Nothing waits for them here:
 * the root component takes the check's answer, awaits the load and opens the screen the answer calls
 * for, as it would have with a check of its own.
 */
export function startEarly(): void {
  inject(SessionStore)
    .load()
    .catch(() => undefined); // the root component reports it
  const pages = inject(PageResolver);
  inject(EarlyDeviceCheck)
    .start()
    .then(
      () => pages.preload('LoginFaceidPage'),
      () => undefined,
    );
}
