/*
 * Binds the empty child path to HoldingPage, so the page appears at whatever path the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../ui-kit.module';
import { HoldingNoticeModule } from './holding-notice.component';
import { HoldingPage } from './holding.page';

/**
 * HoldingPage is not standalone, so the app-holding-notice in its template resolves only through
 * the HoldingNoticeModule import.
 */
@NgModule({
  declarations: [HoldingPage],
  imports: [UiKitModule, HoldingNoticeModule, RouterModule.forChild([{ path: '', component: HoldingPage }])],
})
export class HoldingPageModule {}
