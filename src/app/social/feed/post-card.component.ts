import { Component, Injector, OnInit, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { alertCircle, close, trash } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { OOPS, PagedList, failureMessage } from '../../services/api';
import { AppService } from '../../services/app.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { listedPostAddress } from '../services/post-codes';
import type { ListedPost } from '../services/post.model';
import { PostService } from '../services/post.service';
import { reactionIcon } from '../services/reaction-icons';
import { Latest } from '../../services/latest';
import { PageLoader, Pager, pagedList } from '../../services/paging';
import { reportPost } from '../../services/report-sheet';
import {
  ReactionControl,
  ReactionTaps,
  listedCommentTotal,
  listedReactionTotal,
  myListedRecord,
  reactionControls,
} from '../services/reaction-row';
import { confirmPostDelete } from '../services/post-delete';
import { afterPaint } from '../../shell/after-first-paint';
import { PageLoaderComponent } from '../../ui/lazy-ionic/page-loader.component';
import { WALL_PAGE_SIZE, wallPage } from './wall-page';
import { PostHeadComponent } from '../post-parts/post-head.component';
import { PostActionsComponent } from '../post-parts/post-actions.component';
import { PostTotalsComponent } from '../post-parts/post-totals.component';
import { ArrayFindPipe } from '../../services/pipes/array-find.pipe';
import { DateAgoPipe } from '../../services/pipes/date-ago.pipe';

/** Posts drawn in the first frame of a reload (below the first screen on the home tab); the rest follow in the next one. */
const FIRST_DRAWN = 1;

/**
 * The wall feed: ten posts a page, reloaded by the home tab on every entry. A reload outranks the
 * page requests still out: their replies are dropped, so no page is listed twice.
 */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.component.html',
  styleUrls: ['./post-card.component.scss'],
  imports: [
    PostHeadComponent,
    PostActionsComponent,
    PostTotalsComponent,
    PageLoaderComponent,
    ArrayFindPipe,
    DateAgoPipe,
  ],
})
export class PostCardComponent implements OnInit {
  private readonly posts = inject(PostService);
  private readonly app = inject(AppService);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly alerts = inject(AlertController);

  /** The first page's request, when the page sent it before making the feed. */
  readonly firstPage = input<Observable<PagedList<ListedPost>>>();

  /** Ten posts a page; the whole feed, or an empty page, switches the loader off at once. */
  private readonly feed = new Pager<ListedPost>({
    limit: WALL_PAGE_SIZE,
    whole: 'now',
    fetch: (skip) => wallPage(this.posts, skip),
    read: (reply) => {
      const page = pagedList(reply);
      return { ...page, items: page.items.filter((p) => !!p) };
    },
    key: (p) => p._id,
    settled: () => {
      this.loading.set(false);
      if (this.firstOnly()) this.drawTheRestLater();
    },
  });
  readonly post_list = this.feed.items;
  /** A reload's first page draws its first posts alone, so the first card shows sooner. */
  private readonly firstOnly = signal(false);
  readonly drawn = computed(() =>
    this.firstOnly() ? this.post_list().slice(0, FIRST_DRAWN) : this.post_list(),
  );
  readonly post_limit = WALL_PAGE_SIZE;
  /** The page loader at the end of the list. */
  readonly loaderOn = this.feed.loaderOn;
  /** The first page of the latest reload is on its way. */
  readonly loading = signal(false);
  /** The page loader is made once the first screen is drawn. */

  readonly taps = new ReactionTaps(this.posts);
  private readonly deleting = new Set<string>();
  /** Outranked by each reload: a first frame's rest is drawn only for the latest one. */
  private readonly reloads = new Latest();

  readonly total = listedReactionTotal;
  readonly comments = listedCommentTotal;

  ngOnInit(): void {
    const page = this.firstPage();
    if (page) this.reloadData(page);
  }

  get post_skip(): number {
    return this.feed.skip;
  }

  get post_count(): number {
    return this.feed.total;
  }

  /**
   * Back to the first page: the list empties, the loader comes back on. `firstPage` is that page's
   * request when the caller has already sent it.
   */
  reloadData(firstPage?: Observable<PagedList<ListedPost>>): void {
    this.reloads.outrank();
    this.firstOnly.set(true);
    this.loading.set(true);
    this.feed.reset(firstPage);
  }

  /** The page loader reached the end of the list. */
  loadMore(event: { target: PageLoader }): void {
    this.getUserPost(event.target);
  }

  /** The next page for the page loader; one page at a time. */
  getUserPost(loader: PageLoader): void {
    this.feed.more({ target: loader });
  }

  controls(post: ListedPost): ReactionControl[] {
    return reactionControls(this.app.default_reactions, myListedRecord(post)).map((c) => ({
      ...c,
      icon: reactionIcon(c.icon),
    }));
  }

  react(post: ListedPost, control: ReactionControl): void {
    this.taps.tapListed(post, control, {
      changed: () => this.refresh(),
      failed: (err) => void this.util.presentToast(failureMessage(err, OOPS)),
    });
  }

  isOwn(post: ListedPost): boolean {
    const me = this.users.user?._id;
    return !!me && post.created_by?._id === me;
  }

  openProfile(post: ListedPost): void {
    if (post.created_by?._id) void this.users.navigateUserProfile(post.created_by._id);
  }

  openGroup(post: ListedPost): void {
    if (post.source_id) void this.router.navigate(['/group', post.source_id]);
  }

  openDetails(post: ListedPost): void {
    const { codes, owner } = listedPostAddress(post);
    void this.router.navigate(['/post-details', codes.post, owner, post._id]);
  }

  openComments(post: ListedPost): void {
    const { codes, owner } = listedPostAddress(post);
    void this.router.navigate(['/comments', owner, post._id, codes.comment]);
  }

  openLikes(post: ListedPost): void {
    const { codes, owner } = listedPostAddress(post);
    void this.router.navigate(['/likes', codes.reaction, owner, post._id]);
  }

  createPost(): void {
    const me = this.users.user?._id;
    if (me) void this.router.navigate(['/post/create', me, 'WPOST']);
  }

  // Each sheet or alert acts once it has closed: an overlay opened while another is still closing
  // can leave the page hidden from assistive technology.
  async openMenu(post: ListedPost): Promise<void> {
    // The sheet's own icons: registered when a sheet is first wanted, not as the feed is drawn.
    addIcons({ alertCircle, close, trash });
    const buttons: { text: string; icon: string; role?: string; data?: string }[] = [
      { text: 'Report', icon: 'alert-circle', data: 'report' },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ];
    if (this.isOwn(post))
      buttons.push({ text: 'Delete', icon: 'trash', role: 'destructive', data: 'delete' });
    const sheet = await (
      await this.sheets()
    ).create({ buttons, htmlAttributes: { 'aria-label': 'Post options' } });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    if (data === 'report') await this.openReport();
    else if (data === 'delete') await this.confirmDelete(post);
  }

  private async confirmDelete(post: ListedPost): Promise<void> {
    const yes = await confirmPostDelete(this.util);
    if (yes) this.deletePost(post);
  }

  deletePost(post: ListedPost): void {
    if (this.deleting.has(post._id)) return;
    this.deleting.add(post._id);
    const { codes, owner } = listedPostAddress(post);
    this.posts.deletePost(owner, post._id, codes.post).subscribe({
      next: (reply) => {
        this.deleting.delete(post._id);
        void this.util.presentToast(
          typeof reply?.message === 'string' && reply.message ? reply.message : 'Post deleted',
        );
        this.reloadData();
      },
      error: (err) => {
        this.deleting.delete(post._id);
        void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }

  private async openReport(): Promise<void> {
    return reportPost(await this.sheets(), this.alerts);
  }

  /** The action sheet's code comes with the first menu tap, not with the feed. */
  private async sheets(): Promise<ActionSheetController> {
    const { ActionSheetController: Sheets } = await import('@ionic/angular/action-sheet-controller');
    return this.injector.get(Sheets);
  }

  private drawTheRestLater(): void {
    const reload = this.reloads.current();
    afterNextRender(
      () =>
        afterPaint(() => {
          if (this.reloads.isLatest(reload)) this.firstOnly.set(false);
        }),
      { injector: this.injector },
    );
  }

  /** A post changed in place: draw the list again (rows are kept, tracked by id). */
  private refresh(): void {
    this.post_list.update((list) => [...list]);
  }
}
