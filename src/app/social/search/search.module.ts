/*
 * Shows `SearchPage` at the empty child path of whatever route loads this module. The page is a
 * standalone component, so its template draws on its own `imports` list, not on the entries
 * gathered here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PipesModule } from '../../services/pipes/pipes.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [
    NgTemplateOutlet,
    UiKitModule,
    PipesModule,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
    SearchPage,
  ],
})
export class SearchPageModule {}
