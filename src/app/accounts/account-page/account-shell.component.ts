import { Component, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * The frame of an account page: the back bar, then the picture and the two-line heading above
 * whatever the page projects (its form).
 */
@Component({
  selector: 'app-account-shell',
  templateUrl: './account-shell.component.html',
  styleUrls: ['./account-shell.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonRouterLink, RouterLink, IonIcon, IonContent],
})
export class AccountShellComponent {
  /** Where the back arrow leads. */
  readonly back = input.required<string>();
  readonly heading = input.required<string>();
  /** The heading's second, coloured line. */
  readonly accent = input.required<string>();
  /** A drawing above the heading. */
  readonly picture = input<string>();
  /** The app's logo instead of a drawing. */
  readonly logo = input<string>();
}
