/*
 * Draws the entry page for groups or teams and hands the discover list to a child card. Page and
 * card each derive the kind from route data, so one page serves both. A pull to refresh goes from
 * the page to the card's reload, while the card keeps the paging to itself.
 */
import { Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, compassOutline, peopleOutline } from 'ionicons/icons';
import { closeRefresherLater } from '../../ui/refresher';
import { groupKind } from '../services/group-kind';
import { GroupsCardComponent } from './groups-card.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

/** The entry to groups or teams: the kind's heading, three chips and the discover list. */
@Component({
  selector: 'app-groups-home',
  templateUrl: './groups-home.page.html',
  styleUrls: ['../groups.scss', './groups-home.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonRouterLink,
    RouterLink,
    GroupsCardComponent,
  ],
})
export class GroupsHomePage {
  readonly k = groupKind(inject(ActivatedRoute).snapshot.data['type']);
  readonly search = '';
  /**
   * Undefined until the view has been created, which is why refresh() calls it with a question
   * mark.
   */
  private readonly card = viewChild(GroupsCardComponent);

  constructor() {
    addIcons({ addCircleOutline, compassOutline, peopleOutline });
  }

  refresh(event: Event): void {
    this.card()?.reload();
    // Called as soon as the reload has been started; it doesn't wait for the card's reply or learn
    // whether it failed.
    closeRefresherLater(event);
  }
}
