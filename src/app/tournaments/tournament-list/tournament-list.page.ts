/*
 * Lays out a back button, a search row and the nearby events on one page. It holds no state and
 * passes no inputs to the embedded card list, which sends its own request for events when created.
 * The page's only code registers the search icon.
 */
import { SharedUiModule } from '../../ui/shared-ui.module';
import { Component } from '@angular/core';
import { searchOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { TournamentListCardComponent } from '../cards/tournament-list-card.component';

/** Events near the chosen place under a search row (the row is not wired to anything yet). */
@Component({
  selector: 'app-tournament-list',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="search-row">
        <app-icon name="search-outline" />
        <input type="text" placeholder="Search" aria-label="Search" />
      </div>
      <app-tournament-list-card />
    </ion-content>
  `,
  styles: `
    .search-row {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 16px 14px;
      padding: 0 14px;
      height: 46px;
      border-radius: 14px;
      background: var(--app-surface);
    }
    .search-row input {
      flex: 1;
      border: 0;
      background: transparent;
      font: inherit;
      outline: none;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IconComponent,
    TournamentListCardComponent,
    SharedUiModule,
  ],
})
export class TournamentListPage {
  /**
   * The constructor runs before the template is first rendered, so the icon is registered by the
   * time app-icon asks for "search-outline". Another icon added to the template needs registering
   * here as well.
   */
  constructor() {
    registerIcons({ searchOutline });
  }
}
