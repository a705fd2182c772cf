/*
 * Shows the signed-in user's card above fixed links to other pages, two accordions and the
 * sign-out. Each time Ionic reports that the tab was entered, the profile is fetched; the reply
 * goes to the store first, then to UserService, and last to the signals behind the card. Until the
 * first successful reply the page counts as loading, and a failed fetch changes none of this. The
 * accordions are plain flags that live as long as the page instance.
 */
import { Component, inject, signal } from '@angular/core';
import {
  chatbubbleEllipsesOutline,
  chevronDown,
  chevronForward,
  chevronUp,
  documentTextOutline,
  footballOutline,
  gitNetworkOutline,
  helpBuoyOutline,
  informationCircleOutline,
  keyOutline,
  logOutOutline,
  medalOutline,
  peopleCircleOutline,
  peopleOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  ticketOutline,
  trophyOutline,
  walletOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { environment } from '../../../environments/environment';
import { User } from '../../services/models/user.model';
import { WebPageAdapter } from '../../services/platform/web-page';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { HeaderComponent } from '../header/header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';
import { IconComponent } from '../../ui/icon/icon.component';
import { ArrayFindPipe } from '../../services/pipes/array-find.pipe';

/**
 * One tile of the menu grid.
 */
export interface MenuCard {
  label: string;
  /**
   * Absolute router path, which also becomes the link's href.
   */
  path: string;
  /**
   * Kebab-case form of an icon registered in the constructor, as 'people-outline' is for
   * peopleOutline. A new card needs its icon registered there too.
   */
  icon: string;
  /** The tile's colour. */
  tone: 'orange' | 'navy' | 'green' | 'amber';
}

/** The pages no other tab reaches. */
export const MENU_CARDS: readonly MenuCard[] = [
  { label: 'Teams', path: '/teams', icon: 'people-outline', tone: 'orange' },
  { label: 'Groups', path: '/groups', icon: 'people-circle-outline', tone: 'navy' },
  { label: 'Connections', path: '/profile/connections', icon: 'git-network-outline', tone: 'green' },
  { label: 'My Games', path: '/my-activity', icon: 'football-outline', tone: 'amber' },
  { label: 'Tournament Request', path: '/find-tournament', icon: 'trophy-outline', tone: 'navy' },
  { label: 'My Bookings', path: '/my-bookings', icon: 'ticket-outline', tone: 'orange' },
  { label: 'My Tournament', path: '/my-tournament', icon: 'medal-outline', tone: 'amber' },
  { label: 'Request Payouts', path: '/request-payouts', icon: 'wallet-outline', tone: 'green' },
];

/**
 * Takes the place of the user's picture when the record has no media.
 */
export const DEFAULT_PICTURE = 'assets/Image/avatar-default.svg';

/** The menu tab: the user's card, the pages of every area, settings, help and sign-out. */
@Component({
  selector: 'app-menus',
  templateUrl: './menus.page.html',
  styleUrls: ['./menus.page.scss'],
  imports: [HeaderComponent, IonContent, IonRouterLinkWithHref, RouterLink, IconComponent, ArrayFindPipe],
})
export class MenusPage {
  /**
   * Templates can reach only members of the class, so the module constant is repeated here.
   */
  readonly defaultPicture = DEFAULT_PICTURE;
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly webPage = inject(WebPageAdapter);

  readonly cards = MENU_CARDS;
  /**
   * The language whose first_name entry the card prefers; when no entry matches, the first one is
   * shown.
   */
  readonly language = this.util.defaultLanguage;
  /** The record of the last profile reply. */
  readonly user = signal<User | null>(null);
  /**
   * Empty until a reply brings a picture, and empty again if a later reply has none.
   */
  readonly picture = signal('');
  /** True until the first reply: later visits keep the last card while they fetch. */
  readonly loading = signal(true);
  /**
   * Separate from helpOpen, so both accordions can be open at once.
   */
  readonly settingsOpen = signal(false);
  readonly helpOpen = signal(false);

  constructor() {
    // Covers the icons named by MENU_CARDS as well as those used for the settings, help and
    // sign-out rows.
    registerIcons({
      peopleOutline,
      peopleCircleOutline,
      gitNetworkOutline,
      footballOutline,
      trophyOutline,
      ticketOutline,
      medalOutline,
      walletOutline,
      settingsOutline,
      helpBuoyOutline,
      chevronDown,
      chevronUp,
      chevronForward,
      informationCircleOutline,
      documentTextOutline,
      shieldCheckmarkOutline,
      keyOutline,
      chatbubbleEllipsesOutline,
      logOutOutline,
    });
  }

  /** Every entry into the tab refreshes the user's record. */
  ionViewDidEnter(): void {
    this.users.getProfileDetail().subscribe({
      next: (reply) => {
        // Must come before updateUserDetail, which is given no record and so relies on what has
        // been stored.
        this.storage.setJson('user_detail', reply.user);
        this.users.updateUserDetail();
        this.user.set(reply.user);
        // Only the first media entry counts. A missing user, an empty list or an entry without a
        // media_id all give the empty string.
        this.picture.set(reply.user?.user_media?.[0]?.media_id?.media_url ?? '');
        // Set last, once the card's data is in place. Nothing here sets it back to true, so a
        // later fetch does not bring the placeholder back.
        this.loading.set(false);
      },
      // A failed fetch leaves the card (or its placeholder) and the stored record as they were.
      error: () => undefined,
    });
  }

  toggleSettings(): void {
    // Works from the current value, so two quick clicks end where they began.
    this.settingsOpen.update((open) => !open);
  }

  toggleHelp(): void {
    this.helpOpen.update((open) => !open);
  }

  openTerms(): void {
    // The result is not awaited, so the page stays usable while the address opens.
    void this.webPage.open(environment.termsUrl);
  }

  openPrivacy(): void {
    void this.webPage.open(environment.privacyUrl);
  }

  logout(): void {
    // The page clears nothing itself: ending the session is left entirely to UtilService.
    this.util.doLogout();
  }
}
