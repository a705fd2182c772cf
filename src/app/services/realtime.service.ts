import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import type { Socket } from 'socket.io-client';
import { environment } from '../../environments/environment';
import { StorageService } from './storage.service';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RealtimeHandler = (payload: any) => void;

/** Loads the client library; tests hand in their own socket. */
export const SOCKET_CLIENT = new InjectionToken<() => Promise<Pick<typeof import('socket.io-client'), 'io'>>>(
  'SOCKET_CLIENT',
  { providedIn: 'root', factory: () => () => import('socket.io-client') },
);

/**
 * The one real-time connection of the run. The client library is loaded on first use so it stays
 * out of the first load. Handlers live here, not on the socket, so they survive a new socket after
 * sign-out; rooms joined are entered again after every reconnect, because the server forgets them.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeService {
  private readonly storage = inject(StorageService);
  private readonly loadClient = inject(SOCKET_CLIENT);
  private socket: Promise<Socket> | null = null;
  /** The socket once it exists: handlers reach it from here, or from the record when it arrives. */
  private live: Socket | null = null;
  private readonly handlers = new Map<string, Set<RealtimeHandler>>();
  private readonly rooms = new Set<string>();
  /** What the client library waits for before it loads, once. */
  private hold: Promise<unknown> | null = null;
  private readonly reconnectHandlers = new Set<() => void>();
  private readonly isConnected = signal(false);
  /** True while the connection is up: what is sent now goes out now, not after a reconnect. */
  readonly connected = this.isConnected.asReadonly();

  /** The next connection's client library loads only once `ready` settles, so it doesn't compete. */
  holdClientUntil(ready: Promise<unknown>): void {
    if (!this.socket) this.hold = ready;
  }

  /** Opens the connection; asking again while it is open changes nothing. */
  connect(): void {
    if (this.socket) {
      this.socket.then(
        (s) => {
          if (!s.connected && !s.active) s.connect();
        },
        () => undefined,
      );
      return;
    }
    const hold = this.hold;
    this.hold = null;
    const client = hold ? hold.then(this.loadClient, this.loadClient) : this.loadClient();
    const opening: Promise<Socket> = client.then(({ io }) => {
      const socket = io(environment.socketUrl, {
        // The token travels in the handshake, read afresh on every reconnect.
        auth: (cb) => cb({ token: this.storage.get('access_token') ?? '' }),
        transports: ['websocket', 'polling'],
      });
      let connectedBefore = false;
      socket.on('connect', () => {
        if (this.socket !== opening) return;
        this.isConnected.set(true);
        if (!connectedBefore) {
          connectedBefore = true;
          return;
        }
        // Whatever was said while the channel was down is missed: the rooms first, then the catch-up.
        this.rooms.forEach((room_id) => socket.emit('enter-room', { room_id }));
        [...this.reconnectHandlers].forEach((h) => h());
      });
      socket.on('disconnect', () => {
        if (this.socket === opening) this.isConnected.set(false);
      });
      for (const [event, set] of this.handlers) set.forEach((h) => socket.on(event, h));
      if (this.socket === opening) this.live = socket;
      return socket;
    });
    this.socket = opening;
    // A client library that failed to load is asked for again by the next opener.
    opening.catch(() => {
      if (this.socket === opening) this.socket = null;
    });
  }

  emit(event: string, payload: unknown): void {
    if (event === 'enter-room') {
      const room = (payload as { room_id?: unknown } | null)?.room_id;
      if (typeof room === 'string' && room) this.rooms.add(room);
    }
    if (!this.socket) this.connect();
    this.socket!.then(
      (s) => s.emit(event, payload),
      () => undefined,
    );
  }

  on<T>(event: string, handler: (payload: T) => void): void {
    const h = handler as RealtimeHandler;
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    if (set.has(h)) return;
    set.add(h);
    // Before the socket exists, the record alone is enough: it is attached from there on arrival.
    this.live?.on(event, h);
  }

  /** Stops exactly this handler; other listeners of the event keep listening. */
  off<T>(event: string, handler: (payload: T) => void): void {
    const h = handler as RealtimeHandler;
    if (this.handlers.get(event)?.delete(h)) this.live?.off(event, h);
  }

  /** Runs `handler` after every reconnect, once the rooms have been entered again. */
  onReconnect(handler: () => void): void {
    this.reconnectHandlers.add(handler);
  }

  offReconnect(handler: () => void): void {
    this.reconnectHandlers.delete(handler);
  }

  /** Sign-out: close the connection and forget its rooms; the next user opens a new one. */
  disconnect(): void {
    const socket = this.socket;
    this.socket = null;
    this.live = null;
    this.rooms.clear();
    this.isConnected.set(false);
    socket?.then(
      (s) => {
        s.removeAllListeners();
        s.disconnect();
      },
      () => undefined,
    );
  }
}
