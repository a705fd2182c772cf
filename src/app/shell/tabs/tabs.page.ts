import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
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

/**
 * The frame of the signed-in app: four tabs, the create button and the unread dot. The shell owns
 * one `NotificationService`, shared by its bell and its notifications tab, and dropped with it.
 */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  providers: [NotificationService],
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  readonly notifications = inject(NotificationService);

  readonly createGameText = ' Create Game ';
  readonly createPostText = ' Create Post ';

  /** The create list is open and the dimmed layer covers the shell. */
  readonly backdrop = signal(false);

  constructor() {
    addIcons({
      homeOutline,
      trophyOutline,
      notificationsOutline,
      menuOutline,
      add,
      pulseOutline,
      cameraOutline,
    });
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
