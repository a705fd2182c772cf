import { Component, inject, signal } from '@angular/core';
import { UserService } from '../../services/user.service';

/** The tournaments tab: slides and the events near the chosen place. */
@Component({
  selector: 'app-tournaments',
  standalone: false,
  templateUrl: './tournaments.page.html',
  styleUrls: ['./tournaments.page.scss'],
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
