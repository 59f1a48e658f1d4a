import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';
import { Logger } from '../logger/logger';
import { Listeners } from './listeners';

export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: unknown;
  /** True when the member tapped the notification while the app was in the background. */
  readonly tapped: boolean;
}

/** How long `register()` waits for the push service to hand out a token. */
const TOKEN_WAIT_MS = 20_000;

/**
 * The push-messaging service: the phone's push token, its refreshes and incoming messages. The web
 * has no push token: `register()` resolves null there and no listener ever fires.
 */
@Injectable({ providedIn: 'root' })
export class PushMessaging {
  private readonly logger = inject(Logger);
  private readonly refreshes = new Listeners<[string]>();
  private readonly messages = new Listeners<[PushMessage]>();
  private readonly waiting = new Listeners<[string | null]>();
  private token: string | null = null;
  private listening = false;

  /** Registers with the push service and resolves with the device token, or null; never rejects. */
  async register(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return null;
    try {
      this.listen();
      const { receive } = await PushNotifications.requestPermissions();
      if (receive !== 'granted') return null;
      const token = this.nextToken();
      await PushNotifications.register();
      return await token;
    } catch (error) {
      this.logger.warn('Push registration failed', error);
      return null;
    }
  }

  /** Calls `listener` with each new token the push service hands out after the first. */
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listen();
    return this.refreshes.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listen();
    return this.messages.add(listener);
  }

  private nextToken(): Promise<string | null> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => settle(null), TOKEN_WAIT_MS);
      const stop = this.waiting.add((token) => settle(token));
      const settle = (token: string | null) => {
        clearTimeout(timer);
        stop();
        resolve(token);
      };
    });
  }

  private listen(): void {
    if (this.listening || !Capacitor.isNativePlatform()) return;
    this.listening = true;
    void PushNotifications.addListener('registration', ({ value }) => {
      const previous = this.token;
      this.token = value;
      this.waiting.emit(value);
      if (previous !== null && previous !== value) this.refreshes.emit(value);
    });
    void PushNotifications.addListener('registrationError', () => {
      this.logger.warn('The push service refused the registration');
      this.waiting.emit(null);
    });
    void PushNotifications.addListener('pushNotificationReceived', (notification) => this.messages.emit(message(notification, false)));
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      this.messages.emit(message(notification, true)),
    );
  }
}

function message(notification: PushNotificationSchema, tapped: boolean): PushMessage {
  return { title: notification.title, body: notification.body, data: notification.data, tapped };
}
