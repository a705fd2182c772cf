import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { apps, pulse } from 'ionicons/icons';
import { GameCardComponent } from '../../../activities/cards/game-card.component';
import { ActivityCardItem } from '../../../services/models/activity.model';
import { UserService } from '../../../services/user.service';
import type { ListedPost } from '../../services/post.model';
import { postPicture } from '../profile-sections';

export type ProfileTab = 'posts' | 'activity';

/** The shown user's posts as a picture grid and games as cards, under a tab bar. */
@Component({
  selector: 'app-profile-tabs',
  templateUrl: './profile-tabs.component.html',
  styleUrls: ['./profile-tabs.component.scss'],
  imports: [IonSegment, IonSegmentButton, IonIcon, IonChip, GameCardComponent],
})
export class ProfileTabsComponent {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);

  readonly mode = input<'own' | 'other'>('own');
  /** The `_id` of the user shown: the owner of the posts opened. */
  readonly shownId = input('');
  readonly postList = input<ListedPost[]>([]);
  /** Raised until the first page of posts of the page's life has come. */
  readonly postsWaiting = input(false);
  readonly games = input<ActivityCardItem[]>([]);
  /** The tab shown; the page keeps it across visits, and its counters select it too. */
  readonly selectedTab = input<ProfileTab>('posts');
  /** The tab bar was switched: the page selects that tab. */
  readonly tabPicked = output<ProfileTab>();

  constructor() {
    addIcons({ apps, pulse });
  }

  pickTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'posts' || value === 'activity') this.tabPicked.emit(value);
  }

  picture(post: ListedPost): string {
    return postPicture(post);
  }

  openPost(post: ListedPost): void {
    const owner = this.shownId();
    if (!owner || !post?._id) return;
    void this.router.navigate(['/post-details', 'WPOST', owner, post._id]);
  }

  createPost(): void {
    const me = this.users.user?._id;
    if (me) void this.router.navigate(['/post/create', me, 'WPOST']);
  }

  createGame(): void {
    void this.router.navigate(['/activity/create']);
  }

  openGame(game: ActivityCardItem): void {
    if (game?._id) void this.router.navigate(['/activity/details', game._id]);
  }
}
