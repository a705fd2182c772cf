/*
 * Swiper's code is fetched in the browser after the next render, which keeps it out of server
 * rendering and the initial load. The options are read once, when the imports finish, so later
 * input changes don't reach a running carousel.
 */
import { Directive, ElementRef, OnDestroy, afterNextRender, inject, input } from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/**
 * Turns its element (`.swiper` holding a `.swiper-wrapper` of `.swiper-slide`s) into a carousel.
 * Angular draws the slides; the carousel follows their changes on its own.
 */
@Directive({ selector: '[appSwiper]', standalone: false })
export class SwiperDirective implements OnDestroy {
  readonly appSwiper = input<SwiperOptions & { autoplayOn?: boolean }>({});
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private swiper: Swiper | null = null;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    const [{ Swiper }, { Autoplay }] = await Promise.all([import('swiper'), import('swiper/modules')]);
    // The element can go away while the imports are pending; without this check a carousel would
    // be built after ngOnDestroy had run, and nothing would destroy it.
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
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
