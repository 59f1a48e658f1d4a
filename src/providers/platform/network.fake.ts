import { ConnectionEvents, ConnectionListener, NetworkState } from './network';
import { Surface } from './surface';

export class FakeNetwork implements Surface<NetworkState> {
  private readonly events = new ConnectionEvents();
  private type = 'wifi';

  connectionType(): Promise<string> {
    return Promise.resolve(this.type);
  }

  onDisconnect(listener: ConnectionListener): () => void {
    return this.events.onDisconnect(listener);
  }

  onConnect(listener: ConnectionListener): () => void {
    return this.events.onConnect(listener);
  }

  /** Goes offline: connectionType() reports "none" and disconnect listeners fire. */
  disconnect(): void {
    this.type = 'none';
    this.events.update({ connected: false, connectionType: 'none' });
  }

  /** Comes back online with the given kind of connection; connect listeners fire. */
  connect(type: 'wifi' | 'cellular' | 'unknown' = 'wifi'): void {
    this.type = type;
    this.events.update({ connected: true, connectionType: type });
  }
}
