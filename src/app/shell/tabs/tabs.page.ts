import { Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { TabsHostComponent } from './tabs-host.component';
import {
  add,
  cameraOutline,
  homeOutline,
  menuOutline,
  notificationsOutline,
  pulseOutline,
  trophyOutline,
} from 'ionicons/icons';
import { NotificationService } from '../../services/notification.service';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { User } from '../../services/models/user.model';
import { IconComponent } from '../../ui/icon/icon.component';
import { registerIcons } from '../../ui/icon/icons';
import { isPlainClick } from '../../ui/plain-click';

/**
 * The frame of the signed-in app: four tabs, the create button and the unread dot. The shell owns
 * one `NotificationService`, shared by its bell and its notifications tab, and dropped with it.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  providers: [NotificationService],
  imports: [TabsHostComponent, IconComponent],
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  readonly notifications = inject(NotificationService);

  readonly createGameText = ' Create Game ';
  readonly createPostText = ' Create Post ';

  /** The bar's buttons in order; the create button's notch stands after the second. */
  readonly tabList = [
    { tab: 'home', label: 'Home', icon: 'home-outline' },
    { tab: 'tournament', label: 'Tournaments', icon: 'trophy-outline' },
    { tab: 'notification', label: 'Notifications', icon: 'notifications-outline' },
    { tab: 'menus', label: 'Menu', icon: 'menu-outline' },
  ];

  /** The tab in view, as the tab host tells it. */
  readonly selected = signal<string | undefined>(undefined);

  /** The create list is open and the dimmed layer covers the shell. */
  readonly backdrop = signal(false);

  private readonly tabs = viewChild(TabsHostComponent);
  private enteredBefore = false;

  constructor() {
    registerIcons({
      homeOutline,
      trophyOutline,
      notificationsOutline,
      menuOutline,
      add,
      pulseOutline,
      cameraOutline,
    });
  }

  // Coming back to the shell from a page above it, the tab in view hears nothing of it from Ionic
  // (the events reach the shell alone), so the shell tells it: its data is loaded again on entry.
  ionViewWillEnter(): void {
    if (this.enteredBefore) this.tellActiveTab('ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    if (this.enteredBefore) this.tellActiveTab('ionViewDidEnter');
    this.enteredBefore = true;
  }

  ionViewWillLeave(): void {
    this.tellActiveTab('ionViewWillLeave');
  }

  private tellActiveTab(hook: 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave'): void {
    const outlet = this.tabs()?.outlet as { isActivated?: boolean; component?: unknown } | undefined;
    if (!outlet?.isActivated) return;
    const page = outlet.component as Partial<Record<typeof hook, () => void>> | undefined;
    page?.[hook]?.();
  }

  /** A tab's button: its own stack's last page, or its first page when it is the tab in view. */
  select(event: MouseEvent, tab: string): void {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    void this.tabs()?.select(tab);
  }

  toggleCreate(): void {
    this.backdrop.update((open) => !open);
  }

  createGame(): void {
    this.backdrop.set(false);
    void this.router.navigate(['/activity/create']);
  }

  createPost(): void {
    this.backdrop.set(false);
    const id = this.users.user?._id ?? this.storage.getJson<User>('user_detail')?._id;
    if (!id) return;
    void this.router.navigate(['/post', 'create', id, 'WPOST']);
  }
}
