import { Listeners } from './listeners';
import { PushMessage, PushMessaging } from './push-messaging';
import { Surface } from './surface';

export class FakePushMessaging implements Surface<PushMessaging> {
  /** The token `register()` hands out; null for a phone without push. */
  token: string | null = 'push-token-under-test';
  registrations = 0;
  private readonly refreshes = new Listeners<[string]>();
  private readonly messages = new Listeners<[PushMessage]>();

  register(): Promise<string | null> {
    this.registrations++;
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.add(listener);
  }

  /** The push service hands out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.refreshes.emit(token);
  }

  /** A push message arrives (or, with `tapped`, is opened from the background). */
  deliver(message: Partial<PushMessage> = {}): void {
    this.messages.emit({ data: {}, tapped: false, ...message });
  }
}
