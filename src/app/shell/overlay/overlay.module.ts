import { NgModule } from '@angular/core';
import { UiKitModule } from '../../ui/ui-kit.module';
import { OverlayPage } from './overlay.page';

@NgModule({
  imports: [UiKitModule, OverlayPage],
  exports: [OverlayPage],
})
export class OverlayPageModule {}

export { OverlayPage };
