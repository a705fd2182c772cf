/*
 * Lists the groups or teams open to discovery, fetching further pages as the list is scrolled and
 * opening the chosen one's details. The kind from the route decides both the type the server is
 * asked for and the path a tap leads to. The pager starts when the component initialises, is
 * restarted by the hosting page's refresh and is stopped on destruction.
 */
import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Group } from '../services/group.model';
import { groupKind } from '../services/group-kind';
import { groupPager } from '../services/group-pager';
import { DEFAULT_GROUP_PICTURE, listPicture } from '../services/group-pictures';
import { GroupService } from '../services/group.service';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** The groups or teams of the host route's kind that the server offers to discover. */
@Component({
  selector: 'app-groups-card',
  templateUrl: './groups-card.component.html',
  styleUrls: ['../groups.scss'],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class GroupsCardComponent implements OnInit, OnDestroy {
  private readonly groups = inject(GroupService);
  private readonly router = inject(Router);
  readonly k = groupKind(inject(ActivatedRoute).snapshot.data['type']);

  readonly searchValue = input('');
  readonly picture = (g: Group) => listPicture(g) || DEFAULT_GROUP_PICTURE;

  /**
   * The search text is read anew for each page request. A changed input alone doesn't restart the
   * list; it counts from the next request on.
   */
  readonly list = groupPager<Group>((skip, limit) =>
    this.groups.getGroupList({
      skip,
      limit,
      search: this.searchValue(),
      type: 'others',
      group_type: this.k.kind,
    }),
  );

  ngOnInit(): void {
    // Started here and not in the constructor, since the search input has its bound value only by
    // now.
    this.list.reload();
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  /** Pull-to-refresh of the hosting page. */
  reload(): void {
    this.list.reload();
  }

  more(event: Event): void {
    this.list.more(event);
  }

  open(g: Group): void {
    void this.router.navigate(this.k.details(g._id));
  }
}
