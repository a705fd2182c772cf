/*
 * Walks a new user through the app's controls one step at a time inside a modal. The `type` signal
 * holds the current step, and its text, edge and successor are looked up in a fixed table.
 * Confirming a step follows the successor until there is none, and then the overlay closes and
 * records that it was shown.
 */
import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { StorageService } from '../../services/storage.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

export type OverlayStep =
  | 'location'
  | 'search'
  | 'chat'
  | 'home'
  | 'tournament'
  | 'post'
  | 'game'
  | 'notification'
  | 'menu';

interface StepView {
  text: string;
  next: OverlayStep | null;
  /** Where the arrow sits: at the header (top) or the tab bar (bottom); how far across is in the styles. */
  edge: 'top' | 'bottom';
}

/**
 * The walk follows `next`, not the order of the entries: location, search, chat, home, tournament,
 * post, game, notification, menu. Exactly one step must end in null and none may point backwards,
 * or the walk would not finish. The `Record` type makes a new step name without an entry a compile
 * error.
 */
export const OVERLAY_STEPS: Record<OverlayStep, StepView> = {
  location: { text: ' Tap here to set your current location. ', next: 'search', edge: 'top' },
  search: { text: ' Tap here to search people, groups, and teams. ', next: 'chat', edge: 'top' },
  chat: {
    text: ' Tap here to see the messages from your friends and groups. ',
    next: 'home',
    edge: 'top',
  },
  home: {
    text: ' See all new posts from your friends and groups. ',
    next: 'tournament',
    edge: 'bottom',
  },
  tournament: {
    text: ' Check out new tournaments around you. Book your favorite sport and play. ',
    next: 'post',
    edge: 'bottom',
  },
  post: { text: ' Tap here to add your posts. ', next: 'game', edge: 'bottom' },
  game: { text: ' Tap here to create a game. ', next: 'notification', edge: 'bottom' },
  notification: {
    text: ' Get notifications when someone likes, comments on your post, and much more. ',
    next: 'menu',
    edge: 'bottom',
  },
  menu: {
    text: ' Navigate through the main menus of the app from here. ',
    next: null,
    edge: 'bottom',
  },
};

/** The first-run walk through the controls of the signed-in app; closing it stores `overlay`. */
@Component({
  selector: 'app-overlay',
  templateUrl: './overlay.page.html',
  styleUrls: ['./overlay.page.scss'],
  // The modal's own element is styled here too (its class "overlay-dialog").
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonIcon],
})
export class OverlayPage {
  private readonly modals = inject(ModalController);
  private readonly storage = inject(StorageService);

  readonly type = signal<OverlayStep>('location');
  /**
   * Has to agree with the starting step, because `changeStep` is not run for it.
   */
  readonly show = signal<'Skip' | 'Next'>('Skip');
  private closed = false;

  constructor() {
    addIcons({ chevronForward });
  }

  get step(): StepView {
    return OVERLAY_STEPS[this.type()];
  }

  /**
   * Sets both signals together, so the label cannot lag behind the step; 'Next' belongs to the
   * last step, `menu`.
   */
  changeStep(step: OverlayStep): void {
    this.type.set(step);
    this.show.set(step === 'menu' ? 'Next' : 'Skip');
  }

  gotIt(): void {
    // From `notification` this moves on to `menu`; from `menu`, whose `next` is null, it closes
    // the overlay.
    const next = this.step.next;
    if (next) this.changeStep(next);
    else void this.close();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the await, so a second tap during the closing animation returns early and does
    // not dismiss another modal.
    this.closed = true;
    await this.modals.dismiss();
    this.storage.set('overlay', 'true');
  }
}
