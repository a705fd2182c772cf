import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { ConnectivityService } from '../../services/connectivity.service';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';

/** Shown while the phone has no connection; leaves by itself once it is back. */
@Component({
  selector: 'app-no-internet',
  templateUrl: './no-internet.page.html',
  styleUrls: ['./no-internet.page.scss'],
  imports: [IonContent, IonButton],
})
export class NoInternetPage {
  private readonly connectivity = inject(ConnectivityService);
  private readonly router = inject(Router);
  private watch: Subscription | undefined;

  ionViewDidEnter(): void {
    this.watch = this.connectivity.appIsOnline$
      .pipe(filter((online) => online))
      .subscribe(() => this.retry());
  }

  ionViewWillLeave(): void {
    this.watch?.unsubscribe();
    this.watch = undefined;
  }

  /** Online: the home tab (the sign-in road when signed out); offline: stay. */
  retry(): void {
    const to = this.connectivity.isOnline ? '/tabs/home' : '/no-internet';
    void this.router.navigateByUrl(to, { replaceUrl: true });
  }
}
