import { Provider, signal } from '@angular/core';
import { RealtimeService } from '../realtime.service';
import { Confirmation, UtilService, dataUrlToBlob } from '../util.service';

/** Records what a page sends on the channel and lets a test deliver events. */
export class FakeRealtime {
  connects = 0;
  disconnects = 0;
  readonly sent: [event: string, payload: unknown][] = [];
  private readonly handlers = new Map<string, Set<(p: unknown) => void>>();

  /** What the client library was told to wait for. */
  held: Promise<unknown> | null = null;
  /** The line is up unless a test cuts it. */
  readonly connected = signal(true);
  private readonly reconnectHandlers = new Set<() => void>();

  connect(): void {
    this.connects++;
  }
  holdClientUntil(ready: Promise<unknown>): void {
    this.held = ready;
  }
  emit(event: string, payload: unknown): void {
    this.sent.push([event, payload]);
  }
  on<T>(event: string, handler: (p: T) => void): void {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler as (p: unknown) => void);
  }
  off<T>(event: string, handler: (p: T) => void): void {
    this.handlers.get(event)?.delete(handler as (p: unknown) => void);
  }
  disconnect(): void {
    this.disconnects++;
  }
  /** Delivers an incoming event to every listener of it. */
  deliver(event: string, payload?: unknown): void {
    this.handlers.get(event)?.forEach((h) => h(payload));
  }
  listeners(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }
  onReconnect(handler: () => void): void {
    this.reconnectHandlers.add(handler);
  }
  offReconnect(handler: () => void): void {
    this.reconnectHandlers.delete(handler);
  }
  /** The line comes back: the catch-ups run. */
  reconnect(): void {
    this.connected.set(true);
    [...this.reconnectHandlers].forEach((h) => h());
  }
  reconnectListeners(): number {
    return this.reconnectHandlers.size;
  }
}

/** Toasts and alerts as lists of texts. */
export class FakeUtil {
  readonly defaultLanguage = 'en';
  readonly toasts: string[] = [];
  readonly alerts: [string, string][] = [];
  logouts = 0;
  dataURItoBlob(dataURI: string): Blob {
    return dataUrlToBlob(dataURI);
  }
  async presentToast(message: string): Promise<void> {
    this.toasts.push(message);
  }
  async toast(message: string): Promise<void> {
    this.toasts.push(message);
  }
  async showAlert(header: string, message: string): Promise<void> {
    this.alerts.push([header, message]);
  }
  /** The questions asked with `confirm`, in order; `answer` taps one of their buttons. */
  readonly confirms: Confirmation[] = [];
  private readonly answers: ((ok: boolean) => void)[] = [];
  confirm(question: Confirmation, onOk?: () => void): Promise<boolean> {
    this.confirms.push(question);
    return new Promise((resolve) =>
      this.answers.push((ok) => {
        if (ok) onOk?.();
        resolve(ok);
      }),
    );
  }
  /** Taps ok (true) or cancel (false) on the last question, or on the one at `index`. */
  answer(ok: boolean, index = this.confirms.length - 1): void {
    this.answers[index](ok);
  }
  doLogout(): void {
    this.logouts++;
  }
}

export function provideFakeRealtime(fake = new FakeRealtime()): Provider[] {
  return [{ provide: RealtimeService, useValue: fake }];
}

export function provideFakeUtil(fake = new FakeUtil()): Provider[] {
  return [{ provide: UtilService, useValue: fake }];
}
