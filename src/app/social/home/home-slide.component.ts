/*
 * Fills a carousel with banner pictures fetched a single time, in the constructor. The reply
 * passes through a filter into the `slides` signal, and the template draws nothing while that
 * signal is empty.
 */
import { Component, inject, signal } from '@angular/core';
import { AppService } from '../../services/app.service';
import { SwiperDirective } from '../../ui/carousel/swiper.directive';

/** A banner as the server sends it: only its picture is shown. */
export interface Slide {
  /**
   * Each level may be absent; the slide is then still drawn, with an empty `src`.
   */
  media?: { media_id?: { media_url?: string } };
  [extra: string]: unknown;
}

/** The home banners: asked for once, when the home tab is created. */
@Component({
  selector: 'app-home-slide',
  template: `
    @if (slides().length) {
      <div class="swiper banners" [appSwiper]="options">
        <div class="swiper-wrapper">
          @for (slide of slides(); track $index) {
            <div class="swiper-slide" data-test="banner">
              <img [src]="slide.media?.media_id?.media_url ?? ''" alt="" />
            </div>
          }
        </div>
      </div>
    }
  `,
  styleUrls: ['../../ui/carousel/swiper.scss', './home-slide.component.scss'],
  imports: [SwiperDirective],
})
export class HomeSlideComponent {
  readonly slides = signal<Slide[]>([]);
  readonly options = { slidesPerView: 1, speed: 400, initialSlide: 0, autoplayOn: true };

  constructor() {
    inject(AppService)
      .getslide<Slide[]>()
      .subscribe({
        // A reply that isn't an array counts as no banners. `typeof null` is 'object', so the
        // truth test has to drop null entries.
        next: (list) =>
          this.slides.set(Array.isArray(list) ? list.filter((s) => s && typeof s === 'object') : []),
        // A failure leaves the list as it was, empty; without a handler RxJS would throw it as an
        // unhandled error.
        error: () => undefined,
      });
  }
}
