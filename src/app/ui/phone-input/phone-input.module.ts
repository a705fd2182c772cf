import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { UiKitModule } from '../ui-kit.module';
import { PhoneInputComponent } from './phone-input.component';

/** The app's one phone number field; every form with a phone number imports this module. */
@NgModule({
  imports: [UiKitModule, IonModal, IonSearchbar, PhoneInputComponent],
  exports: [PhoneInputComponent],
})
export class PhoneInputModule {}
