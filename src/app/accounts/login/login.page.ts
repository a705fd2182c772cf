/*
 * Offers the ways to sign in and hands a chosen social provider to SocialSignInService. The page
 * keeps no state of its own and does not wait for a result, so whatever follows the tap is up to
 * that service.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle, mail } from 'ionicons/icons';
import { SocialProvider, SocialSignInService } from '../social-sign-in.service';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  imports: [IonContent, IonButton, IonIcon, IonRouterLink, RouterLink],
})
export class LoginPage {
  private readonly social = inject(SocialSignInService);

  constructor() {
    // Registers the icons so that ion-icon can resolve them by name.
    addIcons({ logoFacebook, logoGoogle, mail });
  }

  signIn(provider: SocialProvider): void {
    this.social.signIn(provider);
  }
}
