import { Routes } from '@angular/router';

/** The tab shell; its four tabs are lazy children (see tabs/tabs.module.ts). */
export const SHELL_ROUTES: Routes = [
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];
