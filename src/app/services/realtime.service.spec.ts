/*
 * Runs the real-time service against a fake socket and a client library whose arrival the test
 * controls. A test first opens a connection, by connect or by emit, which makes the service ask
 * for the library; calling `arrive` then hands it over, and `settle` lets the pending promises
 * finish. From there events are pushed in through the fake's `signal`, and the effects are read
 * from its listeners and its `sent` list. The last suite swaps in a loader that counts its calls,
 * to see when a held connection asks for the library.
 */
import { TestBed } from '@angular/core/testing';
import type { Socket } from 'socket.io-client';
import { RealtimeService, SOCKET_CLIENT } from './realtime.service';

type Listener = (payload: unknown) => void;

/** Keeps listeners as socket.io does: `off` removes one copy, so a copy attached twice outlives it. */
class FakeSocket {
  /**
   * Together these keep the service from calling connect() on a socket it already has. The
   * service's own connected flag ignores them and follows only the connect and disconnect events.
   */
  connected = true;
  active = true;
  private readonly map = new Map<string, Listener[]>();
  on(event: string, fn: Listener): this {
    this.map.set(event, [...this.listeners(event), fn]);
    return this;
  }
  off(event: string, fn: Listener): this {
    const list = this.listeners(event);
    // Only the first copy is looked up. The check on the next line matters because splice(-1, 1)
    // would remove the last listener, which belongs to someone else.
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
    this.map.set(event, list);
    return this;
  }
  listeners(event: string): Listener[] {
    // A copy, so a handler that removes itself while `signal` is looping does not make the loop
    // skip its neighbour.
    return [...(this.map.get(event) ?? [])];
  }
  signal(event: string, payload: unknown): void {
    this.listeners(event).forEach((fn) => fn(payload));
  }
  readonly sent: [string, unknown][] = [];
  emit(event: string, payload: unknown): this {
    this.sent.push([event, payload]);
    return this;
  }
  connect(): this {
    return this;
  }
  disconnect(): this {
    return this;
  }
  removeAllListeners(): this {
    this.map.clear();
    return this;
  }
}

describe('RealtimeService', () => {
  let sockets: FakeSocket[];
  let arrive: () => void;

  beforeEach(() => {
    sockets = [];
    // The client library arrives only when the test says so.
    const load = () =>
      new Promise<{ io: () => Socket }>((resolve) => {
        // Set anew by each load, so it answers the latest one and can be called only after the
        // service has asked for the library.
        arrive = () =>
          resolve({
            io: () => {
              const s = new FakeSocket();
              sockets.push(s);
              return s as unknown as Socket;
            },
          });
      });
    // The token's value is the loader function itself, which the service calls once for each
    // connection it opens.
    TestBed.configureTestingModule({ providers: [{ provide: SOCKET_CLIENT, useValue: load }] });
  });

  // A timer runs after the promise callbacks already queued, so the whole chain from library to
  // socket to waiting emits is done when this resolves.
  const settle = () => new Promise((r) => setTimeout(r));
  const listening = (event: string) => sockets[0].listeners(event).length;

  // Each row: when `on` and `off` run against the library's arrival.
  const timings = [
    { name: 'on before the library arrives, off after', onEarly: true, offEarly: false },
    { name: 'on and off both before it arrives', onEarly: true, offEarly: true },
    { name: 'on and off both after it arrives', onEarly: false, offEarly: false },
  ];

  // With both calls early there is no sockets[0] to look at until the end, so the middle checks
  // are skipped and the handler must have been called 0 times. In the other rows it gets the first
  // signal and misses the second, which makes 1.
  for (const { name, onEarly, offEarly } of timings) {
    it(`reaches the socket once and leaves nothing behind: ${name}`, async () => {
      const realtime = TestBed.inject(RealtimeService);
      const handler = vi.fn();
      realtime.connect();
      if (onEarly) realtime.on('new-notification', handler);
      if (!offEarly) {
        arrive();
        await settle();
      }
      if (!onEarly) realtime.on('new-notification', handler);

      if (!offEarly) {
        expect(listening('new-notification')).toBe(1);
        sockets[0].signal('new-notification', { n: 1 });
        expect(handler).toHaveBeenCalledTimes(1);
      }

      realtime.off('new-notification', handler);
      if (offEarly) {
        arrive();
        await settle();
      }
      expect(listening('new-notification')).toBe(0);
      sockets[0].signal('new-notification', { n: 2 });
      expect(handler).toHaveBeenCalledTimes(offEarly ? 0 : 1);
    });
  }

  it('two handlers of one event, one removed: the other keeps listening once', async () => {
    const realtime = TestBed.inject(RealtimeService);
    const header = vi.fn();
    const chat = vi.fn();
    realtime.connect();
    realtime.on('new-message-notification', header);
    realtime.on('new-message-notification', chat);
    // The repeat is deliberate. Were it attached twice, off would take away one copy and the
    // signal below would still reach `chat`.
    realtime.on('new-message-notification', chat);
    arrive();
    await settle();
    realtime.off('new-message-notification', chat);
    sockets[0].signal('new-message-notification', {});
    expect(header).toHaveBeenCalledTimes(1);
    expect(chat).not.toHaveBeenCalled();
  });

  it('after a reconnect enters the rooms again, then runs the catch-ups; the flag follows the line', async () => {
    const realtime = TestBed.inject(RealtimeService);
    const order: string[] = [];
    const catchUp = vi.fn(() => order.push(`catch-up after ${sockets[0].sent.length} sends`));
    const gone = vi.fn();
    realtime.onReconnect(catchUp);
    realtime.onReconnect(gone);
    realtime.offReconnect(gone);
    // No connect() comes first: emit opens the connection itself, and both sends wait for the same
    // socket.
    realtime.emit('enter-room', { room_id: 'u1' });
    realtime.emit('enter-room', { room_id: 'room1' });
    arrive();
    await settle();
    const socket = sockets[0];
    expect(realtime.connected()).toBe(false);

    // The first connect is not a reconnect, so it runs no catch-up and sends no rooms again.
    socket.signal('connect', undefined);
    expect(realtime.connected()).toBe(true);
    expect(catchUp).not.toHaveBeenCalled();
    // Emptied in place, so the count that `catchUp` writes down covers only what the reconnect
    // sends.
    socket.sent.length = 0;

    socket.signal('disconnect', 'transport close');
    expect(realtime.connected()).toBe(false);
    socket.signal('connect', undefined);
    expect(realtime.connected()).toBe(true);
    expect(socket.sent).toEqual([
      ['enter-room', { room_id: 'u1' }],
      ['enter-room', { room_id: 'room1' }],
    ]);
    // The text holds the order: two rooms had been sent when the catch-up ran. Had it run first,
    // it would read 0 sends.
    expect(order).toEqual(['catch-up after 2 sends']);
    expect(gone).not.toHaveBeenCalled();

    realtime.disconnect();
    expect(realtime.connected()).toBe(false);
  });

  it('after sign-out, the next socket gets the handlers still recorded, once each', async () => {
    const realtime = TestBed.inject(RealtimeService);
    const handler = vi.fn();
    realtime.connect();
    realtime.on('new-notification', handler);
    arrive();
    await settle();
    realtime.disconnect();
    // A sign-out drops the socket but not the handler record, so this asks for a second library
    // load, and `arrive` now belongs to that one.
    realtime.connect();
    arrive();
    await settle();
    expect(sockets).toHaveLength(2);
    expect(sockets[0].listeners('new-notification')).toHaveLength(0);
    expect(sockets[1].listeners('new-notification')).toHaveLength(1);
  });
});

describe('RealtimeService held back', () => {
  it('loads the client library only once the hold settles, failed or not, and only for the next connection', async () => {
    for (const outcome of ['resolve', 'reject'] as const) {
      // The service is provided in root, so without a reset the second outcome would meet the
      // instance, and the connection, of the first.
      TestBed.resetTestingModule();
      let loads = 0;
      const load = () => {
        loads++;
        return Promise.resolve({ io: () => new FakeSocket() as unknown as Socket });
      };
      TestBed.configureTestingModule({ providers: [{ provide: SOCKET_CLIENT, useValue: load }] });
      const realtime = TestBed.inject(RealtimeService);
      let release!: () => void;
      let refuse!: () => void;
      const hold = new Promise<void>((ok, fail) => ((release = ok), (refuse = () => fail(new Error('x')))));
      // Gives the promise a rejection handler of its own, so the refused outcome cannot surface as
      // an unhandled rejection and fail the run.
      hold.catch(() => undefined);
      realtime.holdClientUntil(hold);
      realtime.connect();
      realtime.emit('enter-room', { room_id: 'u1' });
      await new Promise((r) => setTimeout(r));
      expect(loads).toBe(0);
      if (outcome === 'resolve') release();
      else refuse();
      await new Promise((r) => setTimeout(r));
      expect(loads).toBe(1);
      // After a sign-out the next connection loads at once.
      realtime.disconnect();
      realtime.connect();
      await new Promise((r) => setTimeout(r));
      // The first connect used the hold up, so the count goes from 1 to 2 without anything further
      // to wait for.
      expect(loads).toBe(2);
    }
  });
});
