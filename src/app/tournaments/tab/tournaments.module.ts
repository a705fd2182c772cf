import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../shell/header/header.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { SwiperModule } from '../../ui/carousel/swiper.module';
import { TournamentCardsModule } from '../cards/tournament-cards.module';
import { ImageSliderComponent } from './image-slider.component';
import { TournamentsPage } from './tournaments.page';

@NgModule({
  imports: [
    UiKitModule,
    HeaderModule,
    SwiperModule,
    TournamentCardsModule,
    RouterModule.forChild([{ path: '', component: TournamentsPage }]),
    TournamentsPage,
    ImageSliderComponent,
  ],
})
export class TournamentsPageModule {}
