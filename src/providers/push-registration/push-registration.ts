import { Injectable, inject } from '@angular/core';
import { Logger } from '../logger/logger';
import { DeviceIdentity } from '../platform/device';
import { PushMessaging } from '../platform/push-messaging';
import { SessionStore } from '../session-store/session-store';
import { SessionKey } from '../session-store/session-keys';
import { ScreenRequests } from '../screen-requests/screen-requests';
import { parseEnvelope } from '../tavrel-service/envelope';

export const UPDATE_DEVICE_DETAILS = 'Utility/UpdateDeviceDetails';

/**
 * Registers the phone's push token with the API. Every new dashboard calls `register()`, which posts
 * the current token unless the last registration answered "Success". Token refreshes and incoming
 * messages are subscribed once per run, however many dashboards are made: each refresh posts once,
 * with the session keys as they stand when it comes.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly session = inject(SessionStore);
  private readonly device = inject(DeviceIdentity);
  private readonly push = inject(PushMessaging);
  private readonly requests = new ScreenRequests();
  private readonly logger = inject(Logger);
  private subscribed = false;

  /** Asks for the current token and posts it unless `isDeviceTokenSaved` is "Success"; never rejects. */
  async register(): Promise<void> {
    let deviceID: string;
    try {
      deviceID = await this.device.getId();
    } catch (error) {
      this.logger.warn('The device identifier could not be read; the push token is not registered', error);
      return;
    }
    const token = this.push.register();
    this.subscribeOnce();
    const deviceToken = await token;
    if (!deviceToken) return;
    if (this.session.get(SessionKey.isDeviceTokenSaved) === 'Success') return;
    await this.UpdateDeviceDetails(deviceID, deviceToken);
  }

  /** Posts the token; the answer's `Message` is kept in `isDeviceTokenSaved`. A failure shows the fixed toast. */
  async UpdateDeviceDetails(deviceID: string, deviceToken: string): Promise<void> {
    const message = await this.requests.send({
      variant: 'postRequest',
      path: UPDATE_DEVICE_DETAILS,
      fields: {
        CorporateID: this.session.text(SessionKey.CorporateId),
        EmployeeID: this.session.text(SessionKey.EmployeeId),
        DeviceID: deviceID,
        DeviceToken: deviceToken,
        MobileNumber: 0,
      },
      read: messageOf,
      report: 'fixed',
    });
    if (message !== undefined) this.session.set(SessionKey.isDeviceTokenSaved, message);
  }

  private subscribeOnce(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.push.onTokenRefresh((token) => void this.refreshed(token));
    // Incoming messages take no action, in the foreground or tapped in the background.
    this.push.onMessage(() => undefined);
  }

  private async refreshed(token: string): Promise<void> {
    try {
      await this.UpdateDeviceDetails(await this.device.getId(), token);
    } catch (error) {
      this.logger.warn('The refreshed push token could not be registered', error);
    }
  }
}

/** The envelope's `Message` as text; throws `UnreadableAnswer` for a body that is not an envelope. */
function messageOf(body: string): string | null {
  const message = parseEnvelope(body).Message;
  if (message === undefined || message === null) return null;
  return typeof message === 'string' ? message : String(message);
}
