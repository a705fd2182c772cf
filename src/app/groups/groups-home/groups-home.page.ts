import { Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, compassOutline, peopleOutline } from 'ionicons/icons';
import { closeRefresherLater } from '../../ui/refresher';
import { groupKind } from '../services/group-kind';
import { GroupsCardComponent } from './groups-card.component';

/** The entry to groups or teams: the kind's heading, three chips and the discover list. */
@Component({
  selector: 'app-groups-home',
  standalone: false,
  templateUrl: './groups-home.page.html',
  styleUrls: ['../groups.scss', './groups-home.page.scss'],
})
export class GroupsHomePage {
  readonly k = groupKind(inject(ActivatedRoute).snapshot.data['type']);
  readonly search = '';
  private readonly card = viewChild(GroupsCardComponent);

  constructor() {
    addIcons({ addCircleOutline, compassOutline, peopleOutline });
  }

  refresh(event: Event): void {
    this.card()?.reload();
    closeRefresherLater(event);
  }
}
