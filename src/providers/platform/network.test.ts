/*
 * Checks how connection statuses turn into the reported connection type and into disconnect and
 * connect events. The pure function is run over a table of statuses. The event class is fed
 * sequences of plain status objects through update(), with recording listeners showing what each
 * sequence raised, so nothing here waits on the phone's network plugin.
 */
import { ConnectionEvents, connectionTypeOf } from './network';

describe('connectionTypeOf', () => {
  // The last row pairs connected: false with 'wifi': the connected flag is looked at first, so the
  // stale kind is ignored.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'cellular'],
    [{ connected: true, connectionType: 'unknown' }, 'unknown'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('reports %j as "%s"', (status, type) => {
    expect(connectionTypeOf(status)).toBe(type);
  });
});

describe('ConnectionEvents', () => {
  const online = { connected: true, connectionType: 'wifi' } as const;
  const cellular = { connected: true, connectionType: 'cellular' } as const;
  const offline = { connected: false, connectionType: 'none' } as const;

  // Both kinds of event go into one array, so the tables check their order as well as their
  // number.
  function record(events: ConnectionEvents): string[] {
    const seen: string[] = [];
    events.onDisconnect(() => seen.push('disconnect'));
    events.onConnect(() => seen.push('connect'));
    return seen;
  }

  it.each([
    ['a first offline status', [offline], ['disconnect']],
    ['a first online status', [online], []],
    ['losing and regaining the connection', [online, offline, online], ['disconnect', 'connect']],
    ['a switch from wifi to cellular', [online, cellular], []],
    ['repeated offline statuses', [online, offline, offline], ['disconnect']],
  ])('raises the right events for %s', (_case, statuses, expected) => {
    const events = new ConnectionEvents();
    const seen = record(events);

    for (const status of statuses) events.update(status);

    expect(seen).toEqual(expected);
  });

  it('calls every subscription, twice for a listener subscribed twice, and none once unsubscribed', () => {
    const events = new ConnectionEvents();
    const listener = vi.fn();
    events.onDisconnect(listener);
    const stop = events.onDisconnect(listener);

    events.update(offline);
    stop();
    // Without this status the next offline one would be no change and raise nothing.
    events.update(online);
    events.update(offline);

    // Two calls come from the first offline status and one from the second, as stop() ended just
    // one of the two subscriptions.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
