import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PersonRowComponent } from '../../ui/person-row/person-row.component';
import { MemberNamePipe, MemberPicturePipe } from './member-face.pipe';

/** The pieces the group and team pages draw alike. */
@NgModule({
  imports: [UiKitModule, NgTemplateOutlet, MemberNamePipe, MemberPicturePipe, PersonRowComponent],
  exports: [PersonRowComponent, MemberNamePipe, MemberPicturePipe],
})
export class GroupPartsModule {}
