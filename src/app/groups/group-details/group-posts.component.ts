/*
 * Draws the posts of one group and turns taps on them into reactions, navigation, reports and
 * deletions. The list, rights and viewer id come in as inputs, and the component keeps only
 * short-lived state: the reaction taps and the ids of posts being deleted. It does not remove a
 * deleted post itself but emits an event, after which the page loads again and passes a new list
 * down. Reporting is handed to the page in the same way.
 */
import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { alertCircle, close, trash } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { AppService } from '../../services/app.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import type { ListedPost } from '../../social/services/post.model';
import { PostService } from '../../social/services/post.service';
import { reactionIcon } from '../../social/services/reaction-icons';
import {
  ReactionControl,
  ReactionTaps,
  listedCommentTotal,
  listedReactionTotal,
  myListedRecord,
  reactionControls,
} from '../../social/services/reaction-row';
import type { GroupRights } from '../services/group.model';
import { canDeletePost } from '../services/group-kind';
import { confirmPostDelete } from '../../social/services/post-delete';
import { SharedContentModule } from '../../social/shared-content.module';

/** A group's posts: reactions, comments, likes and a menu whose "Delete" follows the rights. */
@Component({
  selector: 'app-group-posts',
  templateUrl: './group-posts.component.html',
  styleUrls: ['../../social/feed/post-card.component.scss'],
  imports: [SharedContentModule],
})
export class GroupPostsComponent {
  private readonly posts = inject(PostService);
  private readonly app = inject(AppService);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly sheets = inject(ActionSheetController);

  readonly groupId = input.required<string>();
  readonly list = input.required<ListedPost[]>();
  readonly rights = input<GroupRights | undefined>();
  readonly myId = input<string | undefined>();
  /** A post was deleted; the page loads the details again. */
  readonly deleted = output<void>();
  /** "Report" reports the group itself. */
  readonly report = output<void>();

  /**
   * One instance serves every row of the list, so all reaction taps go through the same object.
   */
  readonly taps = new ReactionTaps(this.posts);
  /**
   * Ids of posts whose delete request is still unanswered; an id must leave the set on success and
   * on failure, or that post could not be deleted again.
   */
  private readonly deleting = new Set<string>();
  readonly total = listedReactionTotal;
  readonly comments = listedCommentTotal;

  constructor() {
    // The action sheet's own icons; the post head and actions register theirs.
    addIcons({ alertCircle, close, trash });
  }

  /**
   * Combines the app's default reactions with the viewer's own record on the post. Copies are
   * returned with the icon name replaced, so the source controls stay unchanged.
   */
  controls(post: ListedPost): ReactionControl[] {
    return reactionControls(this.app.default_reactions, myListedRecord(post)).map((c) => ({
      ...c,
      icon: reactionIcon(c.icon),
    }));
  }

  react(post: ListedPost, control: ReactionControl): void {
    // Read before the tap is handed on, so the failure callback still knows whether this was a
    // withdrawal, even if the post's record has changed by then.
    const undoing = !!myListedRecord(post);
    this.taps.tapListed(post, control, {
      changed: () => undefined,
      // A failed withdrawal shows nothing.
      failed: (err) => {
        if (!undoing) void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }

  openProfile(post: ListedPost): void {
    // A post without an author id has no profile to open, so the tap does nothing.
    if (post.created_by?._id) void this.users.navigateUserProfile(post.created_by._id);
  }

  openDetails(post: ListedPost): void {
    void this.router.navigate(['/post-details', 'GPOST', this.groupId(), post._id]);
  }

  openComments(post: ListedPost): void {
    void this.router.navigate(['/group', this.groupId(), 'post', post._id, 'comments', 'GPCMT']);
  }

  openLikes(post: ListedPost): void {
    void this.router.navigate(['/likes', 'GPREC', this.groupId(), post._id]);
  }

  /**
   * Passes on undefined rights, author or viewer ids as they are; canDeletePost makes the decision
   * for them.
   */
  mayDelete(post: ListedPost): boolean {
    return canDeletePost(this.rights(), post.created_by?._id, this.myId());
  }

  /**
   * Waits for the sheet to close and acts on the data of the chosen button. Rights are checked
   * when the menu is opened, so a later change does not alter a sheet already on screen.
   */
  async openMenu(post: ListedPost): Promise<void> {
    const buttons: { text: string; icon: string; role?: string; data?: string }[] = [
      { text: 'Report', icon: 'alert-circle', data: 'report' },
    ];
    if (this.mayDelete(post))
      buttons.push({ text: 'Delete', icon: 'trash', role: 'destructive', data: 'delete' });
    // Carries no data, so choosing it matches neither branch below, just like closing the sheet by
    // its backdrop.
    buttons.push({ text: 'Cancel', icon: 'close', role: 'cancel' });
    const sheet = await this.sheets.create({ buttons });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    if (data === 'report') this.report.emit();
    else if (data === 'delete') await this.confirmDelete(post);
  }

  private async confirmDelete(post: ListedPost): Promise<void> {
    const yes = await confirmPostDelete(this.util);
    // Checked after the confirmation rather than before, since a delete of the same post may have
    // started while the question was open.
    if (!yes || this.deleting.has(post._id)) return;
    this.deleting.add(post._id);
    this.posts.deletePost(this.groupId(), post._id, 'GPOST').subscribe({
      next: (reply) => {
        // The id is released before the page is told to reload. A reply without a usable message
        // still counts as success and only skips the toast.
        this.deleting.delete(post._id);
        if (typeof reply?.message === 'string' && reply.message) void this.util.presentToast(reply.message);
        this.deleted.emit();
      },
      error: (err) => {
        // Releasing the id allows another attempt. Nothing is emitted, so the post stays in the
        // list.
        this.deleting.delete(post._id);
        void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }
}
