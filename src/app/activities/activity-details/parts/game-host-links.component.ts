import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

/** The host's links beside " Players ": invite players, or manage the game. */
@Component({
  selector: 'app-game-host-links',
  templateUrl: './game-host-links.component.html',
  styleUrls: ['./game-host-links.component.scss'],
})
export class GameHostLinksComponent {
  private readonly router = inject(Router);
  private readonly sheets = inject(ActionSheetController);

  readonly gameId = input.required<string>();
  /** "Manage": the page opens the manage page, as its pending count does. */
  readonly manage = output<void>();

  async sendInvites(): Promise<void> {
    const id = this.gameId();
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Invite players' },
      buttons: [
        {
          text: 'Invite Player',
          handler: () => void this.router.navigate(['/activity-invite-user', id]),
        },
      ],
    });
    await sheet.present();
  }
}
