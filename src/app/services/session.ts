import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstScreen } from './first-screen';
import { RealtimeService } from './realtime.service';
import { SIGN_OUT_KEYS, StorageService } from './storage.service';

/** Ending the signed-in session; small, because the request hook that needs it is in the first load. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly realtime = inject(RealtimeService);
  private readonly nav = inject(NavController);

  /** Drops the session keys and the channel, then opens the intro as a new root. */
  signOut(): void {
    this.drop();
    void this.nav.navigateRoot('/landing-page');
  }

  /** The server no longer accepts the stored sign-in: sign out as doLogout does, then open sign-in. */
  signInAgain(): void {
    this.drop();
    void this.nav.navigateRoot(firstScreen(this.storage));
  }

  private drop(): void {
    SIGN_OUT_KEYS.forEach((key) => this.storage.remove(key));
    // The channel still sits in the old user's rooms; the next user must not hear them.
    this.realtime.disconnect();
  }
}
