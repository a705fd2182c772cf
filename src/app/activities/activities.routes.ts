/*
 * Maps the addresses of the game pages to page modules, each fetched by a dynamic import when its
 * route is first needed. The three loaders ahead of the table serve two routes apiece, which share
 * a module and differ in path, parameters or `data`. Parameter names are case-sensitive: `actId`
 * and `actid` are different keys, and a page must read the one its route declares.
 */
import { Routes } from '@angular/router';

/**
 * The update route supplies an `id` and the create route none, which lets one form module tell the
 * two apart.
 */
const gameForm = () =>
  import('./create-activity/create-activity.module').then((m) => m.CreateActivityPageModule);

const inviteUsers = () =>
  import('./activity-invite-user/activity-invite-user.module').then((m) => m.ActivityInviteUserPageModule);

/**
 * Its two routes have no parameters; `data.invite` is 'players' or 'teams'.
 */
const sampleInvites = () =>
  import('./static-screens/static-screens.module').then((m) => m.ActivityInvitePageModule);

/** The game pages. */
export const ACTIVITY_ROUTES: Routes = [
  { path: 'activity/create', loadChildren: gameForm },
  { path: 'activity/update/:id', loadChildren: gameForm },
  {
    path: 'activity/details/:id',
    loadChildren: () =>
      import('./activity-details/activity-details.module').then((m) => m.ActivityDetailsPageModule),
  },
  {
    path: 'activity-sport',
    loadChildren: () =>
      import('./activity-sport/activity-sport.module').then((m) => m.ActivitySportPageModule),
  },
  {
    path: 'activity-location',
    loadChildren: () =>
      import('./activity-location/activity-location.module').then((m) => m.ActivityLocationPageModule),
  },
  {
    path: 'activity-manage/:actId',
    loadChildren: () =>
      import('./activity-manage/activity-manage.module').then((m) => m.ActivityManagePageModule),
  },
  { path: 'activity-invite-user/:actid', loadChildren: inviteUsers },
  { path: 'invite-user/:actid/:formId', loadChildren: inviteUsers },
  {
    path: 'my-activity',
    loadChildren: () => import('./game-lists/my-activity.module').then((m) => m.MyActivityPageModule),
  },
  {
    path: 'activities',
    loadChildren: () => import('./game-lists/activity-home.module').then((m) => m.ActivityHomePageModule),
  },
  { path: 'activity-inviteplayer', loadChildren: sampleInvites, data: { invite: 'players' } },
  { path: 'activity-inviteteam', loadChildren: sampleInvites, data: { invite: 'teams' } },
  {
    path: 'sports-list/:page',
    loadChildren: () => import('./sports-list/sports-list.module').then((m) => m.SportsListPageModule),
  },
];
