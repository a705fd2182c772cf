import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderComponent } from './header.component';

/** The tab pages' top bar; each tab page module imports this. */
@NgModule({
  imports: [IonHeader, IonToolbar, IonIcon, HeaderComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {}
