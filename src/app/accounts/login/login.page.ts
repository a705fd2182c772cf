import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle, mail } from 'ionicons/icons';
import { SocialProvider, SocialSignInService } from '../social-sign-in.service';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage {
  private readonly social = inject(SocialSignInService);

  constructor() {
    addIcons({ logoFacebook, logoGoogle, mail });
  }

  signIn(provider: SocialProvider): void {
    this.social.signIn(provider);
  }
}
