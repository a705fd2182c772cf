import { Component, DestroyRef, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { chatbubblesOutline, chevronDown, navigate, searchOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { User } from '../../services/models/user.model';
import { Coordinates, PositionAdapter } from '../../services/platform/position';
import { GeocoderAdapter, placeName } from '../../services/platform/geocoder';
import { RealtimeService } from '../../services/realtime.service';
import { StorageService } from '../../services/storage.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconComponent } from '../../ui/icon/icon.component';
import { registerIcons } from '../../ui/icon/icons';

/** Where the chat list's back action returns: every header clears its dot on it. */
export const CHAT_LIST_LEFT = '/tabs/home?messageNotification=false';

interface NewMessageSignal {
  roomId?: string;
  messageContent?: string;
}

/**
 * The top bar of the four tab pages: the chosen place, search and chat. Each tab page has its own
 * header; each joins the user's own room once, when it is created, so the server's signals reach
 * the phone.
 */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  imports: [IonHeader, IonToolbar, IconComponent],
})
export class HeaderComponent {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly realtime = inject(RealtimeService);
  private readonly position = inject(PositionAdapter);
  private readonly geocoder = inject(GeocoderAdapter);

  /** The place text shown. */
  readonly address = signal('');
  /** Whether the new-message dot shows. */
  readonly newMessage = signal(false);
  /** The room of the latest new-message signal. */
  messageNotId = '';

  private readonly user = this.storage.getJson<User>('user_detail');
  private watchId: string | null = null;
  private destroyed = false;

  private readonly onNewMessage = (payload: NewMessageSignal | undefined) => {
    this.newMessage.set(true);
    this.messageNotId = typeof payload?.roomId === 'string' ? payload.roomId : '';
  };

  constructor() {
    registerIcons({ navigate, chevronDown, searchOutline, chatbubblesOutline });

    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        if (e.urlAfterRedirects === CHAT_LIST_LEFT) this.newMessage.set(false);
      });

    this.realtime.on<NewMessageSignal | undefined>('new-message-notification', this.onNewMessage);
    this.address.set(this.storage.get('name') ?? '');

    this.realtime.connect();
    if (this.user?._id) this.realtime.emit('enter-room', { room_id: this.user._id });

    afterNextRender(() => {
      const placeStored = this.storage.has('name') || this.storage.has('lat') || this.storage.has('long');
      if (!placeStored) void this.watchPosition();
      this.address.set(this.storage.get('name') ?? '');
    });

    inject(DestroyRef).onDestroy(() => {
      // A header that is gone must not rewrite the place the user chose afterwards.
      this.destroyed = true;
      this.realtime.off('new-message-notification', this.onNewMessage);
      if (this.watchId !== null) void this.position.clearWatch(this.watchId).catch(() => undefined);
      this.watchId = null;
    });
  }

  openPlace(): void {
    void this.router.navigate(['/select-location']);
  }

  openSearch(): void {
    void this.router.navigate(['/search']);
  }

  openChat(): void {
    if (this.newMessage()) {
      void this.router.navigate(['/chat-list'], {
        queryParams: { via: 'header', messageNotification: true, messageNotId: this.messageNotId },
      });
    } else {
      void this.router.navigate(['/chat-list']);
    }
    this.newMessage.set(false);
  }

  private async watchPosition(): Promise<void> {
    let id: string;
    try {
      id = await this.position.watchPosition((c) => this.onPosition(c));
    } catch {
      return; // refused or unavailable: the place stays empty and nothing is stored
    }
    if (this.destroyed) void this.position.clearWatch(id).catch(() => undefined);
    else this.watchId = id;
  }

  private onPosition(c: Coordinates): void {
    if (this.destroyed) return;
    this.geocoder.reverseGeocode(c.latitude, c.longitude, 5).then(
      (results) => {
        if (this.destroyed) return;
        const name = placeName(results?.[0]);
        if (!name) return; // a result without a readable place changes nothing
        this.address.set(name);
        this.storage.set('name', name);
        this.storage.set('lat', String(c.latitude));
        this.storage.set('long', String(c.longitude));
      },
      () => undefined,
    );
  }
}
