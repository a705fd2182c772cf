import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActivityCardsModule } from '../../activities/cards/activity-cards.module';
import { HeaderModule } from '../../shell/header/header.module';
import { SharedContentModule } from '../../shell/shared-content.module';
import { UiKitModule } from '../../shell/ui-kit.module';
import { HomeSlideComponent } from './home-slide.component';
import { HomePage } from './home.page';
import { SwiperModule } from './swiper.module';

@NgModule({
  declarations: [HomePage, HomeSlideComponent],
  imports: [
    UiKitModule,
    HeaderModule,
    SharedContentModule,
    ActivityCardsModule,
    SwiperModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  // The first-run overlay opens as a modal from here; the controller stays out of the first load.
  providers: [ModalController],
})
export class HomePageModule {}
