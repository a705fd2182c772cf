/*
 * Loads the post named by the route and keeps the reply in one signal, from which the reaction
 * buttons and the ownership check are derived. The route is read once from its snapshot, so the
 * address stays fixed for the page's life. Reacting and opening the profile, likes or comments do
 * nothing until that signal is filled, while deleting needs only the address. A delete from the
 * menu passes through sheet, confirmation and request, and leaves for the home tab only on
 * success.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle, close, copyOutline, ellipsisVertical, shareSocialOutline, trash } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { AppService } from '../../services/app.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { routePostAddress } from '../services/post-codes';
import type { PostDetailReply } from '../services/post.model';
import { PostService } from '../services/post.service';
import { reactionIcon } from '../services/reaction-icons';
import { ReactionControl, ReactionTaps, reactionControls } from '../services/reaction-row';
import { confirmPostDelete } from '../services/post-delete';
import { reportPost } from '../../services/report-sheet';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PostActionsComponent } from '../post-parts/post-actions.component';
import { PostTotalsComponent } from '../post-parts/post-totals.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ArrayFindPipe } from '../../services/pipes/array-find.pipe';
import { DateAgoPipe } from '../../services/pipes/date-ago.pipe';

/** One post at full size, loaded once: its reactions, totals, menu and the way to its comments. */
@Component({
  selector: 'app-post-details',
  templateUrl: './post-details.page.html',
  styleUrls: ['./post-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    PostActionsComponent,
    PostTotalsComponent,
    IonFooter,
    ArrayFindPipe,
    DateAgoPipe,
  ],
})
export class PostDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly posts = inject(PostService);
  private readonly app = inject(AppService);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  private readonly params = this.route.snapshot.paramMap;
  readonly formCode = this.params.get('form_code') ?? '';
  readonly postId = this.params.get('id') ?? '';
  /**
   * The owner and the three codes come from one place so that requests and links agree. With
   * form_code GPOST and source_id g1, the post is read under GPOST and g1, its reactions use GPREC
   * and its comments GPCMT; other form codes are read as WPOST.
   */
  readonly address = routePostAddress(this.formCode, this.params.get('source_id'));

  /** The reply, once it has come; its totals and record change in place after reactions. */
  readonly reply = signal<PostDetailReply | null>(null);
  /**
   * Starts true because the constructor sends the request at once; success and failure both clear
   * it.
   */
  readonly loading = signal(true);
  readonly deleting = signal(false);
  readonly taps = new ReactionTaps(this.posts);
  readonly myPicture = this.users.getUserImage('display_picture');

  /**
   * Recomputed when the reply signal gets a new object, and empty until the first one. The icon is
   * replaced on a copy, leaving the objects from reactionControls as they were.
   */
  readonly controls = computed<ReactionControl[]>(() => {
    const reply = this.reply();
    if (!reply) return [];
    return reactionControls(this.app.default_reactions, reply.reaction).map((c) => ({
      ...c,
      icon: reactionIcon(c.icon),
    }));
  });

  /**
   * The check on me matters: with no user and an author lacking an id, both sides would be
   * undefined and compare equal, and the menu would offer Delete.
   */
  readonly isOwn = computed(() => {
    const me = this.users.user?._id;
    return !!me && this.reply()?.data?.created_by?._id === me;
  });

  constructor() {
    addIcons({
      alertCircle,
      close,
      copyOutline,
      ellipsisVertical,
      shareSocialOutline,
      trash,
    });
    // Runs after the field initialisers, so the address and the post service are ready.
    this.load();
  }

  private load(): void {
    this.posts.getPostDetail(this.address.codes.post, this.address.owner, this.postId).subscribe({
      next: (reply) => {
        this.loading.set(false);
        // A reply without a data object counts as no post: loading has ended but the signal stays
        // null, the same state as after an error.
        if (reply && typeof reply === 'object' && reply.data && typeof reply.data === 'object')
          this.reply.set(reply);
      },
      // A failed load leaves the two bars.
      error: () => this.loading.set(false),
    });
  }

  react(control: ReactionControl): void {
    const reply = this.reply();
    if (!reply) return;
    this.taps.tapDetail(reply, this.address, control, {
      // The reply is changed in place, and a signal ignores being set to the object it already
      // holds. The shallow copy is a new object, so the controls and the template update.
      changed: () => this.reply.set({ ...reply }),
      failed: () => undefined,
    });
  }

  openProfile(): void {
    const id = this.reply()?.data?.created_by?._id;
    if (id) void this.users.navigateUserProfile(id);
  }

  /** The comment line, the speech bubble and the foot bar all open the comments, once loaded. */
  openComments(): void {
    if (!this.reply()) return;
    // The segment order is part of the route: owner, post, then code. The likes link below puts
    // its code first.
    void this.router.navigate(['/comments', this.address.owner, this.postId, this.address.codes.comment]);
  }

  openLikes(): void {
    if (!this.reply()) return;
    void this.router.navigate(['/likes', this.address.codes.reaction, this.address.owner, this.postId]);
  }

  // Each sheet or alert acts once it has closed, so no overlay opens over one still closing.
  async openMenu(): Promise<void> {
    const buttons: { text: string; icon: string; role?: string; data?: string }[] = [
      { text: 'Report', icon: 'alert-circle', data: 'report' },
      { text: 'Copy Link', icon: 'copy-outline' },
      { text: 'Share', icon: 'share-social-outline' },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ];
    // Added after Cancel, so Delete comes last in the list when it is shown.
    if (this.isOwn()) buttons.push({ text: 'Delete', icon: 'trash', role: 'destructive', data: 'delete' });
    const sheet = await this.sheets.create({ buttons, htmlAttributes: { 'aria-label': 'Post options' } });
    await sheet.present();
    // Closing the sheet without a choice brings no matching data, so neither branch below runs.
    const { data } = await sheet.onDidDismiss();
    if (data === 'report') await reportPost(this.sheets, this.alerts);
    else if (data === 'delete') await this.confirmDelete();
  }

  private async confirmDelete(): Promise<void> {
    // The delete waits for the answer; anything but a yes ends here with no request sent.
    const yes = await confirmPostDelete(this.util);
    if (yes) this.deletePost();
  }

  deletePost(): void {
    // Drops a second call while the first request is out. Both outcomes reset the flag, so a
    // failed delete can be tried again.
    if (this.deleting()) return;
    this.deleting.set(true);
    this.posts.deletePost(this.address.owner, this.postId, this.address.codes.post).subscribe({
      next: (reply) => {
        this.deleting.set(false);
        // The server's text is shown only if it is a non-empty string; a reply of null or one with
        // message '' gives 'Post deleted'.
        const message = typeof reply?.message === 'string' && reply.message ? reply.message : 'Post deleted';
        void this.util.presentToast(message);
        void this.nav.navigateRoot('/tabs/home');
      },
      // The page stays open with its post still shown. For a 403 whose body carries a message, the
      // toast shows that message.
      error: (err) => {
        this.deleting.set(false);
        void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }
}
