import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService, SampleTeam } from '../../services/app.service';
import { getName } from '../../services/lookup';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';

/** A sample team row: the picture, the "en" name and the in-memory invite toggle. */
export interface TeamRow {
  id: string;
  name: string;
  picture: string;
  team_invite: boolean;
}

export function teamRow(t: SampleTeam): TeamRow {
  const media = Array.isArray(t.media) ? t.media : [];
  return {
    id: String(t._id),
    name: getName(t.team_name, 'en', 'group_name') ?? '',
    picture: media.find((m) => m?.type === 'primary')?.media_url ?? '',
    team_invite: false,
  };
}

/** Sample teams (or, under the players address, sample people) to invite; nothing is sent. */
@Component({
  selector: 'app-activity-invite',
  templateUrl: './activity-invite.page.html',
  styleUrls: ['./static-screens.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class ActivityInvitePage {
  private readonly app = inject(AppService);
  /** The variant comes from the route's own data, so a query or a trailing slash can't change it. */
  readonly players = inject(ActivatedRoute).snapshot.data['invite'] === 'players';
  readonly teams = signal<TeamRow[] | null>(null);

  constructor() {
    if (this.players) {
      // The players variant loads the sample people and lists none of them.
      this.app.getPeople().subscribe({ error: () => undefined });
      return;
    }
    this.app.getTeams().subscribe({
      next: (list) => this.teams.set(Array.isArray(list) ? list.filter((t) => !!t).map(teamRow) : []),
      error: () => this.teams.set([]),
    });
  }

  toggle(row: TeamRow): void {
    this.teams.update((list) =>
      list ? list.map((r) => (r === row ? { ...r, team_invite: !r.team_invite } : r)) : list,
    );
  }
}
