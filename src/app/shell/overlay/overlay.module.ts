import { NgModule } from '@angular/core';
import { UiKitModule } from '../../ui/ui-kit.module';
import { OverlayPage } from './overlay.page';

@NgModule({
  declarations: [OverlayPage],
  imports: [UiKitModule],
  exports: [OverlayPage],
})
export class OverlayPageModule {}

export { OverlayPage };
