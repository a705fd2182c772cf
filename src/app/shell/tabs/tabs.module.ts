/*
 * Mounts the tab frame at the empty path and hangs the four tabs below it as child routes, so
 * changing tabs leaves the frame in place. The bare address redirects to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** The four tabs, each a lazy child. */
export const TAB_ROUTES: Routes = [
  {
    path: 'home',
    // A tab's code is fetched when its route is first opened. The paths here must match the `tab`
    // values in `TabsPage.tabList`, which are passed to the tab host's `select`.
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
  imports: [RouterModule.forChild([{ path: '', component: TabsPage, children: TAB_ROUTES }])],
})
export class TabsPageModule {}
