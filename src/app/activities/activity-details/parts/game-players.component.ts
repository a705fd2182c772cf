/*
 * Shows the players of one game and turns taps into navigation or a rating. Labels, saving state
 * and the sending itself belong to the PlayerRatings object passed in as an input, so no rating
 * state is kept here. A chosen sheet entry goes to its send method, and its signals then change
 * what label and isSaving return.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { TitleWordsPipe } from '../../../services/pipes/game-format';
import { PlayerRow, presentSkillSheet } from '../players';
import { PlayerRatings } from './player-ratings';

/** The game's players: each opens their profile, and those the server lets the viewer rate can be rated. */
@Component({
  selector: 'app-game-players',
  templateUrl: './game-players.component.html',
  styleUrls: ['./game-players.component.scss'],
  imports: [IonButton, TitleWordsPipe],
})
export class GamePlayersComponent {
  private readonly router = inject(Router);
  private readonly sheets = inject(ActionSheetController);

  readonly players = input.required<PlayerRow[]>();
  readonly ratings = input.required<PlayerRatings>();
  /** The signed-in user: their own row opens their own profile. */
  readonly myId = input('');

  label(player: PlayerRow): string {
    return this.ratings().label(player);
  }

  isSaving(player: PlayerRow): boolean {
    return this.ratings().isSaving(player);
  }

  async rate(player: PlayerRow): Promise<void> {
    if (!player.id || this.isSaving(player)) return;
    // Read before the await, so a level tapped later still goes to the object that was current
    // when the sheet was asked for.
    const ratings = this.ratings();
    await presentSkillSheet(this.sheets, (label) => ratings.send(player, label));
  }

  openProfile(player: PlayerRow): void {
    // An empty id would also equal the default myId and open the viewer's own profile.
    if (!player.id) return;
    if (player.id === this.myId()) void this.router.navigate(['/profile']);
    else
      void this.router.navigate(['/profile'], { queryParams: { otherUserProfile: true, userId: player.id } });
  }
}
