import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UiKitModule } from '../../ui/ui-kit.module';
import { CreateActivityPage } from './create-activity.page';

@NgModule({
  imports: [
    UiKitModule,
    ReactiveFormsModule,
    IonCheckbox,
    IonDatetime,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: CreateActivityPage }]),
    CreateActivityPage,
  ],
})
export class CreateActivityPageModule {}
