import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { Listeners } from './listeners';

export type ConnectionListener = () => void;

/** "none" when offline, else the plugin's kind of connection ("wifi", "cellular", "unknown"). */
export function connectionTypeOf(status: ConnectionStatus): string {
  return status.connected ? status.connectionType || 'unknown' : 'none';
}

/**
 * Turns a stream of connection statuses into disconnect and connect events: one event per change
 * of connectedness, so a switch from wifi to cellular raises none. Before the first status the
 * state is unknown: a first "offline" counts as a disconnect, a first "online" as no change.
 */
export class ConnectionEvents {
  private connected: boolean | undefined;
  private readonly disconnects = new Listeners();
  private readonly connects = new Listeners();

  update(status: ConnectionStatus): void {
    const was = this.connected;
    this.connected = status.connected;
    if (!status.connected && was !== false) this.disconnects.emit();
    else if (status.connected && was === false) this.connects.emit();
  }

  onDisconnect(listener: ConnectionListener): () => void {
    return this.disconnects.add(listener);
  }

  onConnect(listener: ConnectionListener): () => void {
    return this.connects.add(listener);
  }
}

/** The phone's network state. Every subscriber shares one plugin listener, added on first use. */
@Injectable({ providedIn: 'root' })
export class NetworkState {
  private readonly events = new ConnectionEvents();
  private watching = false;

  async connectionType(): Promise<string> {
    return connectionTypeOf(await Network.getStatus());
  }

  onDisconnect(listener: ConnectionListener): () => void {
    this.watch();
    return this.events.onDisconnect(listener);
  }

  onConnect(listener: ConnectionListener): () => void {
    this.watch();
    return this.events.onConnect(listener);
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    void Network.addListener('networkStatusChange', (status) => this.events.update(status));
  }
}
