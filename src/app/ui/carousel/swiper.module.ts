import { NgModule } from '@angular/core';
import { SwiperDirective } from './swiper.directive';

/** The carousel directive, for every page that shows slides. */
@NgModule({ imports: [SwiperDirective], exports: [SwiperDirective] })
export class SwiperModule {}
