import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { EMPTY, Subject, catchError, concat, debounceTime, map, of, switchMap, tap } from 'rxjs';
import { AppService, SearchReply } from '../../services/app.service';
import { getName } from '../../services/lookup';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { NgTemplateOutlet } from '@angular/common';
import { SharedUiModule } from '../../ui/shared-ui.module';

/** Search waits this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_LIMIT = 20;
/** How many of each kind "All" shows. */
export const ALL_SHOWN = 5;
export const SEARCH_FAILED = 'Oops!! Some error occured!! Please try after some time!';

export type Segment = 'all' | 'people' | 'groups' | 'teams';

/** One row of the results, read once from the server's record. */
export interface PersonRow {
  _id: string;
  name: string;
  userName: string;
  picture: string;
}

export interface GroupRow {
  _id: string;
  name: string;
  description: string;
  members: number;
  picture: string;
}

/** Each word's first letter upper case, the rest lower case. */
export function titleCase(text: string): string {
  return text.replace(/\S+/g, (w) => w[0].toUpperCase() + w.slice(1).toLowerCase());
}

type Rec = Record<string, unknown>;
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const listOf = (v: unknown): Rec[] =>
  Array.isArray(v) ? v.filter((e): e is Rec => !!e && typeof e === 'object') : [];

/** The `media_url` of the first "display_picture" entry, or ''. */
function displayPicture(list: unknown): string {
  const entry = listOf(list).find((m) => m['type'] === 'display_picture');
  return textOf((entry?.['media_id'] as Rec | undefined)?.['media_url']);
}

export function personRow(u: Rec): PersonRow {
  return {
    _id: textOf(u['_id']),
    name: getName(u['first_name'] as never) ?? '',
    userName: textOf(u['user_name']),
    picture: displayPicture(u['user_media']),
  };
}

export function groupRow(g: Rec): GroupRow {
  const members = Number(g['totalMembers']);
  return {
    _id: textOf(g['_id']),
    name: textOf(g['group_name']),
    description: textOf(g['group_description']),
    members: Number.isFinite(members) ? members : 0,
    picture: displayPicture(g['group_media']),
  };
}

/** People, groups and teams, searched as the user types; the latest search is the one shown. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    NgTemplateOutlet,
    SharedUiModule,
  ],
})
export class SearchPage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  readonly segment = signal<Segment>('all');
  readonly loading = signal(false);
  /** Raised by the first reply; until then no segment shows rows, headings or empty blocks. */
  readonly answered = signal(false);
  readonly people = signal<PersonRow[]>([]);
  readonly groups = signal<GroupRow[]>([]);
  readonly teams = signal<GroupRow[]>([]);
  readonly noPeople = signal(false);
  readonly noGroups = signal(false);
  readonly noTeams = signal(false);
  readonly nothing = signal(false);
  readonly shown = ALL_SHOWN;
  readonly titleCase = titleCase;

  private readonly typed = new Subject<string>();
  /** Each keystroke outranks the search before it: a reply to a text typed over since is dropped. */
  private readonly keystrokes = new Latest();

  constructor() {
    addIcons({ searchOutline });
    // The empty text at once, then one search per pause in typing. A newer search drops the reply
    // of an older one, so what shows always answers the text in the field.
    concat(
      of(''),
      this.typed.pipe(
        tap(() => {
          this.keystrokes.outrank();
          this.loading.set(true);
        }),
        debounceTime(SEARCH_DEBOUNCE_MS),
      ),
    )
      .pipe(
        switchMap((text) => {
          const at = this.keystrokes.current();
          return this.app.globalSearchApi(text, 0, SEARCH_LIMIT, 0, SEARCH_LIMIT, 0, SEARCH_LIMIT).pipe(
            map((reply) => ({ reply, current: this.keystrokes.isLatest(at) })),
            catchError(() => {
              if (this.keystrokes.isLatest(at)) this.loading.set(false);
              void this.util.presentToast(SEARCH_FAILED);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe(({ reply, current }) => {
        if (current) this.show(reply);
      });
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.typed.next(value ?? '');
  }

  onSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'all' || value === 'people' || value === 'groups' || value === 'teams')
      this.segment.set(value);
  }

  private show(reply: SearchReply | null | undefined): void {
    this.loading.set(false);
    this.answered.set(true);
    const people = listOf(reply?.user).map(personRow);
    const groups = listOf(reply?.group).map(groupRow);
    const teams = listOf(reply?.team).map(groupRow);
    this.people.set(people);
    this.groups.set(groups);
    this.teams.set(teams);
    this.noPeople.set(people.length === 0);
    this.noGroups.set(groups.length === 0);
    this.noTeams.set(teams.length === 0);
    this.nothing.set(!people.length && !groups.length && !teams.length);
  }

  openPerson(row: PersonRow): void {
    if (row._id)
      void this.router.navigate(['/profile'], { queryParams: { otherUserProfile: true, userId: row._id } });
  }

  openGroup(row: GroupRow): void {
    if (row._id) void this.router.navigate(['/group', row._id]);
  }

  openTeam(row: GroupRow): void {
    if (row._id) void this.router.navigate(['/team', row._id]);
  }
}
