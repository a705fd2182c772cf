import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { BehaviorSubject } from 'rxjs';

/** Whether the phone has a connection, as the platform reports it. */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {
  private readonly online = new BehaviorSubject(true);
  /** The online flag: its current value, then every change. */
  readonly appIsOnline$ = this.online.asObservable();
  private started = false;

  get isOnline(): boolean {
    return this.online.value;
  }

  /** Starts following the network state; asking again changes nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void Network.addListener('networkStatusChange', (s) => this.set(s.connected)).catch(() => undefined);
    Network.getStatus().then(
      (s) => this.set(s.connected),
      () => undefined,
    );
  }

  private set(connected: boolean): void {
    if (connected !== this.online.value) this.online.next(connected);
  }
}
