import { NgModule } from '@angular/core';
import { OverlayPage } from './overlay.page';

/** The first-run overlay, opened by the home tab as a modal page. */
@NgModule({ imports: [OverlayPage], exports: [OverlayPage] })
export class OverlayPageModule {}

export { OverlayPage };
