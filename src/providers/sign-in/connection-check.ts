import { Injectable, inject } from '@angular/core';
import { Logger } from '../logger/logger';
import { NativeDialog } from '../platform/dialog';
import { NetworkState } from '../platform/network';

export const OFFLINE_TEXT = "Can't connect to the server. Check your connection and try again";

/**
 * The connection test some screens make before a request: with no connection the request is not sent
 * and the system alert says so. A connection type that cannot be read lets the request go.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionCheck {
  private readonly network = inject(NetworkState);
  private readonly dialog = inject(NativeDialog);
  private readonly logger = inject(Logger);

  /** True when offline; the alert is then on its way (not awaited). */
  async blocks(): Promise<boolean> {
    let type: string;
    try {
      type = await this.network.connectionType();
    } catch (error) {
      this.logger.warn('The connection type could not be read', error);
      return false;
    }
    if (type !== 'none') return false;
    this.dialog.alert(OFFLINE_TEXT).catch((error: unknown) => this.logger.warn('The system alert could not be shown', error));
    return true;
  }
}
