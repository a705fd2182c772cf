import { Directive, ElementRef, OnDestroy, afterNextRender, inject, input } from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/**
 * Turns its element (`.swiper` holding a `.swiper-wrapper` of `.swiper-slide`s) into a carousel.
 * Angular draws the slides; the carousel follows their changes on its own.
 */
@Directive({ selector: '[appSwiper]' })
export class SwiperDirective implements OnDestroy {
  readonly appSwiper = input<SwiperOptions & { autoplayOn?: boolean }>({});
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private swiper: Swiper | null = null;
  private destroyed = false;
  private sight: IntersectionObserver | null = null;

  constructor() {
    afterNextRender(() => this.startWhenSeen());
  }

  // The library is fetched and set up once the carousel comes into view (or nearly): until then
  // the slides lie still in their row, so a carousel below the fold costs the first load nothing.
  private startWhenSeen(): void {
    if (this.destroyed) return;
    if (typeof IntersectionObserver === 'undefined') {
      void this.start();
      return;
    }
    this.sight = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        this.sight?.disconnect();
        this.sight = null;
        void this.start();
      },
      { rootMargin: '200px' },
    );
    this.sight.observe(this.host.nativeElement);
  }

  private async start(): Promise<void> {
    const { Swiper, Autoplay } = await import('./swiper-parts');
    if (this.destroyed) return;
    const { autoplayOn, ...options } = this.appSwiper();
    this.swiper = new Swiper(this.host.nativeElement, {
      ...options,
      modules: autoplayOn ? [Autoplay] : [],
      autoplay: autoplayOn ? { disableOnInteraction: false } : false,
      observer: true,
      observeSlideChildren: true,
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sight?.disconnect();
    this.sight = null;
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
