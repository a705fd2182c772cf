import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { StorageService } from '../../services/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

export interface IntroSlide {
  heading: string;
  text: string;
  picture: string;
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    heading: 'Create Game',
    text: 'Create Games challenge peoples in your community to improve your skills.',
    picture: 'assets/Image/intro/create-game.svg',
  },
  {
    heading: 'Create Teams and Groups',
    text: 'Share photos have conversations make plans and more. ',
    picture: 'assets/Image/intro/teams.svg',
  },
  {
    heading: 'Connect with friends',
    text: 'Get connected with new friends to build a community and share your interests and expertise. ',
    picture: 'assets/Image/intro/friends.svg',
  },
  {
    heading: 'Create Tournament',
    text: 'Organise your tournaments with our end to end solutions from the time you register to completion of the tournament.',
    picture: 'assets/Image/intro/tournament.svg',
  },
];

/** The intro slides before sign-in; sign-out lands here too. */
@Component({
  selector: 'app-landing-page',
  templateUrl: './landing-page.page.html',
  styleUrls: ['./landing-page.page.scss'],
  imports: [IonContent, IonButton, IonIcon],
})
export class LandingPagePage {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');

  readonly slides = INTRO_SLIDES;
  readonly last = INTRO_SLIDES.length - 1;
  /** The slide in view. */
  readonly index = signal(0);
  /** The slide a button's scroll is heading for, while it runs. */
  private scrollingTo: number | null = null;

  constructor() {
    addIcons({ arrowForward });
  }

  next(): void {
    this.goTo(this.index() + 1);
  }

  back(): void {
    this.goTo(this.index() - 1);
  }

  /** Only the first slide's SKIP remembers that the intro was seen. */
  skip(): void {
    if (this.index() === 0) this.storage.set('hideIntro', '1');
    void this.router.navigateByUrl('/login');
  }

  getStarted(): void {
    this.storage.set('hideIntro', '1');
    void this.router.navigateByUrl('/login');
  }

  /** A swipe moves the slides: follow it, but not the steps of a scroll a button started. */
  onScroll(): void {
    const el = this.track()?.nativeElement;
    if (!el || !el.clientWidth) return;
    if (this.scrollingTo !== null) {
      if (Math.abs(el.scrollLeft - this.scrollingTo * el.clientWidth) > 2) return;
      this.scrollingTo = null;
    }
    const at = Math.round(el.scrollLeft / el.clientWidth);
    this.index.set(Math.min(this.last, Math.max(0, at)));
  }

  /** A finger on the slides takes over from a button's scroll. */
  onTouch(): void {
    this.scrollingTo = null;
  }

  private goTo(i: number): void {
    const to = Math.min(this.last, Math.max(0, i));
    this.index.set(to);
    const el = this.track()?.nativeElement;
    if (!el?.scrollTo) return;
    this.scrollingTo = to;
    el.scrollTo({ left: to * el.clientWidth, behavior: 'smooth' });
  }
}
