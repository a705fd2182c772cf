/*
 * Binds the empty child path to TabHoldingPage, so the parent route decides which tab address
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../header/header.module';
import { UiKitModule } from '../ui-kit.module';
import { HoldingNoticeModule } from './holding-notice.component';
import { TabHoldingPage } from './tab-holding.page';

/**
 * The page is not standalone: HeaderModule supplies its app-header and HoldingNoticeModule its
 * app-holding-notice, so dropping either import breaks the template.
 */
@NgModule({
  declarations: [TabHoldingPage],
  imports: [
    UiKitModule,
    HoldingNoticeModule,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: TabHoldingPage }]),
  ],
})
export class TabHoldingPageModule {}
