/*
 * Keeps two paged lists of groups or teams, one requested with sub_type owner and one with member,
 * beside a signal that holds the chosen segment. The route's data decides which kind is listed,
 * and that kind goes into both list requests and into the address of a group's detail page. Both
 * pagers load at construction whichever segment is chosen, reload together on a pull, and are
 * stopped when the page is destroyed.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { closeRefresherLater } from '../../ui/refresher';
import type { Group } from '../services/group.model';
import { groupKind } from '../services/group-kind';
import type { Pager } from '../../services/paging';
import { groupPager } from '../services/group-pager';
import { DEFAULT_GROUP_PICTURE, listPicture } from '../services/group-pictures';
import { GroupService } from '../services/group.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

type Segment = 'yourgroups' | 'othergroups';

/** The groups or teams the viewer owns, and those the viewer belongs to, in two segments. */
@Component({
  selector: 'app-your-groups',
  templateUrl: './your-groups.page.html',
  styleUrls: ['../groups.scss', './your-groups.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonChip,
    IonRouterLink,
    RouterLink,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class YourGroupsPage implements OnDestroy {
  private readonly groups = inject(GroupService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Read from the route snapshot once, at creation, so a later change of the route's data would
   * not switch the lists to the other kind.
   */
  readonly k = groupKind(inject(ActivatedRoute).snapshot.data['type']);
  readonly segment = signal<Segment>('yourgroups');
  /**
   * The || also replaces an empty string with the default picture, which ?? would let through.
   */
  readonly picture = (g: Group) => listPicture(g) || DEFAULT_GROUP_PICTURE;

  /**
   * Both lists send the same request apart from sub_type; the pager supplies skip and limit for
   * each page it fetches.
   */
  private pager(sub: 'owner' | 'member'): Pager<Group> {
    return groupPager<Group>((skip, limit) =>
      this.groups.getGroupList({
        skip,
        limit,
        search: '',
        type: 'mine',
        sub_type: sub,
        group_type: this.k.kind,
      }),
    );
  }
  /**
   * Fields are set in written order, so k and groups must stay above the pagers whose callback
   * reads them.
   */
  readonly own = this.pager('owner');
  readonly other = this.pager('member');

  constructor() {
    this.own.reload();
    this.other.reload();
  }

  ngOnDestroy(): void {
    this.own.stop();
    this.other.stop();
  }

  /**
   * The event's value is untyped, so it is compared with both segment names before it is stored;
   * anything else leaves the current segment as it was.
   */
  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'yourgroups' || value === 'othergroups') this.segment.set(value);
  }

  more(list: Pager<Group>, event: Event): void {
    list.more(event);
  }

  /**
   * Reloads both lists, not just the chosen one, so switching segments after a pull does not show
   * older rows. Closing the refresher is given the event alone and is not tied to either reply.
   */
  refresh(event: Event): void {
    this.own.reload();
    this.other.reload();
    closeRefresherLater(event);
  }

  open(g: Group): void {
    void this.router.navigate(this.k.details(g._id));
  }

  browse(): void {
    this.nav.back();
  }
}
