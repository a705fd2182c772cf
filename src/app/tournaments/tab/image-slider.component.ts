/*
 * Shows ten bundled pictures one at a time: the template turns each number into an image path, and
 * the directive receives the slide options.
 */
import { Component } from '@angular/core';
import { SwiperDirective } from '../../ui/carousel/swiper.directive';

/** The tournaments tab's promotional slides: packaged pictures, no tap action. */
@Component({
  selector: 'app-image-slider',
  template: `
    <div class="swiper slides" [appSwiper]="slideOpts">
      <div class="swiper-wrapper">
        @for (n of slides; track n) {
          <div class="swiper-slide">
            <img [src]="'assets/Image/slide/slide' + n + '.jfif'" alt="" data-test="slide" />
          </div>
        }
      </div>
    </div>
  `,
  styleUrls: ['../../ui/carousel/swiper.scss', './image-slider.component.scss'],
  imports: [SwiperDirective],
})
export class ImageSliderComponent {
  readonly slideOpts = { initialSlide: 0, slidesPerView: 1, speed: 400, autoplayOn: true };
  /**
   * Each number is both the loop's track key and part of a file name, so it must be unique and
   * have its picture: 3 loads slide3.jfif.
   */
  readonly slides = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
}
