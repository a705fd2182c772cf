import { SharedUiModule } from '../../ui/shared-ui.module';
import { Component, inject, signal } from '@angular/core';
import { UserService } from '../../services/user.service';
import { HeaderComponent } from '../../shell/header/header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { ImageSliderComponent } from './image-slider.component';
import { TournamentListCardComponent } from '../cards/tournament-list-card.component';

/** The tournaments tab: slides and the events near the chosen place. */
@Component({
  selector: 'app-tournaments',
  templateUrl: './tournaments.page.html',
  styleUrls: ['./tournaments.page.scss'],
  imports: [HeaderComponent, IonContent, ImageSliderComponent, TournamentListCardComponent, SharedUiModule],
})
export class TournamentsPage {
  /** The sports catalogue is still on its way (its reply only ends the placeholder). */
  readonly categoriesPending = signal(true);

  constructor() {
    inject(UserService)
      .getCategories()
      .subscribe({ next: () => this.categoriesPending.set(false), error: () => undefined });
  }
}
