import { Component, computed, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IconComponent } from '../../../ui/icon/icon.component';
import {
  add,
  basketballOutline,
  bicycleOutline,
  footballOutline,
  pencil,
  tennisballOutline,
  trophyOutline,
  walkOutline,
  waterOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../../ui/icon/icons';
import { presentSkillSheet, ratingBody, SkillLabel } from '../../../activities/activity-details/players';
import { Latest } from '../../../services/latest';
import { StorageService } from '../../../services/storage.service';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { PROFILE_OOPS } from '../profile-head';
import { SelectedSport, SportCard, overallLabel, ownLabel, sportCards } from '../profile-sections';

/** Sport icons this card can draw; any other name falls back to the trophy. */
const SPORT_ICONS = new Set([
  'basketball-outline',
  'bicycle-outline',
  'football-outline',
  'tennisball-outline',
  'trophy-outline',
  'walk-outline',
  'water-outline',
]);

/** The shown user's sports strip and the rating card of the sport tapped, with the self rating. */
@Component({
  selector: 'app-profile-sports',
  templateUrl: './sports-card.component.html',
  styleUrls: ['./sports-card.component.scss'],
  imports: [IconComponent],
})
export class SportsCardComponent {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);

  readonly mode = input<'own' | 'other'>('own');
  /** The `_id` of the user shown: the peer ranking asked for in other mode is theirs. */
  readonly shownId = input('');
  /** The profile owner's `_id` from the last profile reply, rated by the self rating. */
  readonly ownerId = input('');
  /** The `userSports` list of the last profile reply, as received. */
  readonly userSports = input<unknown[]>([]);
  /** Counts the page's entries: each one hides the card again and drops the labels still out. */
  readonly visit = input(0);
  /** The sport tapped last; the page keeps it across visits, so the highlight stays. */
  readonly selectedSport = input<SelectedSport | null>(null);
  /** A sport card was tapped: the page selects that sport. */
  readonly sportPicked = output<SelectedSport>();

  readonly sports = computed(() => sportCards(this.userSports()));
  /** The entry in which a sport was last tapped: the card shows until the next one. */
  private readonly tappedIn = signal<number | null>(null);
  readonly ratingCardShown = computed(() => this.tappedIn() === this.visit());
  readonly overall = signal('');
  readonly own = signal('');
  /** The two labels' requests still out, for the card's placeholders. */
  readonly overallPending = signal(false);
  readonly ownPending = signal(false);
  /** A self rating is out: one at a time. */
  readonly rating = signal(false);

  /** Outranked by every sport tap: a label reply for an earlier tap is dropped. */
  private readonly ratings = new Latest();
  /** Set when a level is chosen, so a slower own-label reply does not hide it. */
  private ownChosen = false;

  constructor() {
    registerIcons({
      add,
      pencil,
      basketballOutline,
      bicycleOutline,
      footballOutline,
      tennisballOutline,
      trophyOutline,
      walkOutline,
      waterOutline,
    });
  }

  /** Whether nothing has outranked a ticket since it was taken: no later tap and no new entry. */
  private still(ticket: number): () => boolean {
    const visit = this.visit();
    return () => this.ratings.isLatest(ticket) && this.visit() === visit;
  }

  sportIcon(card: SportCard): string {
    return SPORT_ICONS.has(card.icon) ? card.icon : 'trophy-outline';
  }

  /** The sports page takes the list as it stands and comes back here. */
  addSport(): void {
    this.storage.setJson('addSport', this.userSports());
    void this.router.navigate(['/select-sports']);
  }

  /** Shows the rating card of a sport with its peer label and, on the own profile, the self ranking. */
  selectSport(card: SportCard): void {
    if (!card.id) return;
    this.sportPicked.emit({ id: card.id, name: card.name });
    this.tappedIn.set(this.visit());
    const current = this.still(this.ratings.take());
    // Labels of the sport tapped before must not stand for this one.
    this.overall.set('');
    this.own.set('');
    this.ownChosen = false;
    this.overallPending.set(true);
    this.ownPending.set(true);
    const userId = this.mode() === 'other' ? this.shownId() : null;
    this.users.myOverAllRating({ id: card.id, userId }).subscribe({
      next: (reply) => {
        if (!current()) return;
        this.overallPending.set(false);
        this.overall.set(overallLabel(reply, this.overall()));
      },
      error: () => {
        if (!current()) return;
        this.overallPending.set(false);
        void this.util.presentToast(PROFILE_OOPS);
      },
    });
    this.users.myOwnReview(card.id).subscribe({
      next: (reply) => {
        if (!current()) return;
        this.ownPending.set(false);
        if (!this.ownChosen) this.own.set(ownLabel(reply));
      },
      error: () => {
        if (!current()) return;
        this.ownPending.set(false);
        void this.util.presentToast(PROFILE_OOPS);
      },
    });
  }

  async selfRatingSheet(): Promise<void> {
    if (this.mode() !== 'own' || !this.selectedSport() || this.rating()) return;
    await presentSkillSheet(this.sheets, (label) => this.rateSelf(label));
  }

  /** The level shows at once; when the server refuses it, the label goes back to what it was and says so. */
  rateSelf(label: SkillLabel): void {
    const sport = this.selectedSport();
    const owner = this.ownerId();
    if (!sport || !owner || this.rating()) return;
    const current = this.still(this.ratings.current());
    const before = this.own();
    this.own.set(label);
    this.ownChosen = true;
    this.ownPending.set(false);
    this.rating.set(true);
    this.users.createReview(ratingBody(label, owner, sport.id)).subscribe({
      next: () => this.rating.set(false),
      error: () => {
        this.rating.set(false);
        if (current() && this.own() === label) this.own.set(before);
        void this.util.presentToast(PROFILE_OOPS);
      },
    });
  }
}
