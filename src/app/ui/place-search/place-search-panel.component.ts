import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { locate, searchOutline } from 'ionicons/icons';
import { registerIcons } from '../icon/icons';
import { TextField } from '../../services/platform/place-search';
import { IonInput } from '@ionic/angular/ion-input';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconComponent } from '../icon/icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The body of a place picker: the address search field, the GPS row and the picture below. */
@Component({
  selector: 'app-place-search-panel',
  templateUrl: './place-search-panel.component.html',
  styleUrl: './place-search-panel.component.scss',
  imports: [IonInput, IonIcon, IconComponent, IonSpinner],
})
export class PlaceSearchPanelComponent {
  /** The search field's placeholder, also its accessible name. */
  readonly prompt = input.required<string>();
  readonly locating = input(false);
  readonly useGps = output<void>();
  /** The search field, for the page to bind its address suggestions to. */
  readonly field = viewChild('search', { read: ElementRef<TextField> });

  constructor() {
    registerIcons({ locate });
    addIcons({ searchOutline });
  }
}
