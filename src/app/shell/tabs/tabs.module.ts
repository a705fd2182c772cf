import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsPage } from './tabs.page';

/** The four tabs, each a lazy child. */
export const TAB_ROUTES: Routes = [
  {
    path: 'home',
    loadChildren: () => import('../../social/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'tournament',
    loadChildren: () =>
      import('../../tournaments/tab/tournaments.module').then((m) => m.TournamentsPageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('../notification-list/notification-list.module').then((m) => m.NotificationListPageModule),
  },
  {
    path: 'menus',
    loadChildren: () => import('../menus/menus.module').then((m) => m.MenusPageModule),
  },
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];

@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: TabsPage, children: TAB_ROUTES }]),
    TabsPage,
  ],
})
export class TabsPageModule {}
