import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { UiKitModule } from '../../shell/ui-kit.module';
import { PersonRowComponent } from './person-row.component';

/** The pieces the group and team pages draw alike. */
@NgModule({
  declarations: [PersonRowComponent],
  imports: [UiKitModule, NgTemplateOutlet],
  exports: [PersonRowComponent],
})
export class GroupPartsModule {}
