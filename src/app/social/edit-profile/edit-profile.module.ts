/*
 * Makes the edit-profile page the target of this module's empty child path, so that a parent route
 * decides the address it appears under. The page brings its own imports, which is why it stands
 * under imports and not declarations.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PhoneInputModule } from '../../ui/phone-input/phone-input.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { EditProfilePage } from './edit-profile.page';

@NgModule({
  imports: [
    UiKitModule,
    ReactiveFormsModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    PhoneInputModule,
    RouterModule.forChild([{ path: '', component: EditProfilePage }]),
    EditProfilePage,
  ],
})
export class EditProfilePageModule {}
