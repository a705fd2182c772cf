/*
 * Ties the home tab to the router: the empty path of whatever route loads this module shows
 * `HomePage`. The page and the banners are standalone components, so they are listed under
 * `imports` and not under `declarations`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivityCardsModule } from '../../activities/cards/activity-cards.module';
import { HeaderModule } from '../../shell/header/header.module';
import { SharedContentModule } from '../post-lists.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { HomeSlideComponent } from './home-slide.component';
import { HomePage } from './home.page';
import { SwiperModule } from '../../ui/carousel/swiper.module';

@NgModule({
  imports: [
    UiKitModule,
    HeaderModule,
    SharedContentModule,
    ActivityCardsModule,
    SwiperModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    HomePage,
    HomeSlideComponent,
  ],
})
export class HomePageModule {}
