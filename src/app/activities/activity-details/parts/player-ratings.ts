import { Injectable, inject, signal } from '@angular/core';
import { Latest } from '../../../services/latest';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { FAILED } from '../game-room';
import { PlayerRow, SkillLabel, ratingBody, ratingLabel } from '../players';

/**
 * The viewer's rating of each player for the game's sport. The page starts the lookups the moment
 * the game's reply lands, beside its other loads; the players list shows the labels and rates.
 */
@Injectable()
export class PlayerRatings {
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  /** The viewer's rating of each player, by player id. */
  private readonly labels = signal<ReadonlyMap<string, string>>(new Map());
  /** Players rated on this load: a lookup answering later never overwrites what was just given. */
  private readonly ratedNow = new Set<string>();
  /** Players whose rating is being saved. */
  private readonly saving = signal<ReadonlySet<string>>(new Set());
  private sport: string | null = null;
  private readonly loads = new Latest();

  /** One lookup per player of what the viewer gave them for the sport; a new load forgets the last. */
  lookUp(players: readonly PlayerRow[], sport: unknown): void {
    const load = this.loads.take();
    this.labels.set(new Map());
    this.ratedNow.clear();
    this.sport = typeof sport === 'string' && sport ? sport : null;
    if (!this.sport) return;
    for (const id of new Set(players.map((p) => p.id))) {
      if (!id) continue;
      this.users.getMyGivenReview({ source_id: id, category_id: this.sport }).subscribe({
        next: (reply) => {
          if (this.loads.isLatest(load) && !this.ratedNow.has(id)) this.setLabel(id, ratingLabel(reply));
        },
        error: () => void this.util.presentToast(FAILED),
      });
    }
  }

  label(player: PlayerRow): string {
    return this.labels().get(player.id) ?? 'Rate';
  }

  isSaving(player: PlayerRow): boolean {
    return this.saving().has(player.id);
  }

  send(player: PlayerRow, level: SkillLabel): void {
    const sport = this.sport;
    if (!sport || this.isSaving(player)) return;
    const id = player.id;
    const load = this.loads.current();
    this.ratedNow.add(id);
    this.saving.update((now) => new Set(now).add(id));
    const settle = () =>
      this.saving.update((now) => {
        const next = new Set(now);
        next.delete(id);
        return next;
      });
    this.users.createReview(ratingBody(level, id, sport)).subscribe({
      next: (reply) => {
        settle();
        if (this.loads.isLatest(load)) this.setLabel(id, ratingLabel(reply));
      },
      error: () => {
        settle();
        // Nothing new was saved: a lookup still out may show what the server holds.
        if (this.loads.isLatest(load)) this.ratedNow.delete(id);
        void this.util.presentToast(FAILED);
      },
    });
  }

  private setLabel(id: string, label: string): void {
    this.labels.update((now) => new Map(now).set(id, label));
  }
}
