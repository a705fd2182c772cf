import { Route, Routes } from '@angular/router';
import { signedInGuard, startupRedirect } from './shell/startup';

const gameForm = () =>
  import('./activities/create-activity/create-activity.module').then((m) => m.CreateActivityPageModule);

const groupsHome = () =>
  import('./groups/groups-home/groups-home.module').then((m) => m.GroupsHomePageModule);
const yourGroups = () =>
  import('./groups/your-groups/your-groups.module').then((m) => m.YourGroupsPageModule);

const groupForm = () =>
  import('./groups/create-group/create-group.module').then((m) => m.CreateGroupPageModule);
const groupDetails = () =>
  import('./groups/group-details/group-details.module').then((m) => m.GroupDetailsPageModule);
const groupInfo = () => import('./groups/group-info/group-info.module').then((m) => m.GroupInfoPageModule);

const holdingPage = () => import('./shell/holding/holding-page.module').then((m) => m.HoldingPageModule);

/** A page still being built: a plain holding page that says what will be there. */
function holding(path: string, title: string, text: string, data: Route['data'] = {}): Route {
  return { path, loadChildren: holdingPage, data: { holding: title, holdingText: text, ...data } };
}

/** Pages for a signed-in user. */
const signedIn = (route: Route): Route => ({ ...route, canActivate: [signedInGuard] });

const group = { type: 'Group' };
const team = { type: 'Team' };

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: startupRedirect },

  // Signed-out pages.
  {
    path: 'landing-page',
    loadChildren: () =>
      import('./accounts/landing-page/landing-page.module').then((m) => m.LandingPagePageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./accounts/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login-email',
    loadChildren: () =>
      import('./accounts/login-email/login-email.module').then((m) => m.LoginEmailPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('./accounts/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./accounts/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'new-password/:email_id',
    loadChildren: () =>
      import('./accounts/new-password/new-password.module').then((m) => m.NewPasswordPageModule),
  },
  {
    path: 'no-internet',
    loadChildren: () => import('./shell/no-internet/no-internet.module').then((m) => m.NoInternetPageModule),
  },

  // Onboarding.
  signedIn({
    path: 'info-form',
    loadChildren: () => import('./accounts/info-form/info-form.module').then((m) => m.InfoFormPageModule),
  }),
  signedIn({
    path: 'select-sports',
    loadChildren: () =>
      import('./accounts/select-sports/select-sports.module').then((m) => m.SelectSportsPageModule),
  }),
  signedIn(holding('current-location', 'Your location', 'Setting your current place will be here.')),

  // The tab shell; its four tabs are lazy children (see shell/tabs/tabs.module.ts).
  signedIn({
    path: 'tabs',
    loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
  }),

  // Account pages.
  ...[
    {
      path: 'change-password',
      loadChildren: () =>
        import('./accounts/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
    },
    holding('select-location', 'Select location', 'Choosing a place will be here.'),
    holding('map-page/:lat/:long', 'Map', 'The map of the chosen place will be here.'),
    {
      path: 'feedback',
      loadChildren: () => import('./shell/feedback/feedback.module').then((m) => m.FeedbackPageModule),
    },
    {
      path: 'about',
      loadChildren: () => import('./shell/help/about.page').then((m) => m.AboutPageModule),
    },
    {
      path: 'help-and-support',
      loadChildren: () =>
        import('./shell/help/help-and-support.page').then((m) => m.HelpAndSupportPageModule),
    },
    {
      path: 'help-and-support-detail',
      loadChildren: () => import('./shell/help/help-topics').then((m) => m.HelpAndSupportDetailPageModule),
    },
    {
      path: 'help-support-group',
      loadChildren: () => import('./shell/help/help-topics').then((m) => m.HelpSupportGroupPageModule),
    },
    {
      path: 'help-support-team',
      loadChildren: () => import('./shell/help/help-topics').then((m) => m.HelpSupportTeamPageModule),
    },
    {
      path: 'help-support-tournament',
      loadChildren: () => import('./shell/help/help-topics').then((m) => m.HelpSupportTournamentPageModule),
    },

    // Games.
    { path: 'activity/create', loadChildren: gameForm },
    { path: 'activity/update/:id', loadChildren: gameForm },
    {
      path: 'activity/details/:id',
      loadChildren: () =>
        import('./activities/activity-details/activity-details.module').then(
          (m) => m.ActivityDetailsPageModule,
        ),
    },
    {
      path: 'activity-sport',
      loadChildren: () =>
        import('./activities/activity-sport/activity-sport.module').then((m) => m.ActivitySportPageModule),
    },
    {
      path: 'activity-location',
      loadChildren: () =>
        import('./activities/activity-location/activity-location.module').then(
          (m) => m.ActivityLocationPageModule,
        ),
    },
    {
      path: 'activity-manage/:actId',
      loadChildren: () =>
        import('./activities/activity-manage/activity-manage.module').then((m) => m.ActivityManagePageModule),
    },
    holding('activity-invite-user/:actid', 'Invite Players', 'Inviting players will be here.'),
    holding('invite-user/:actid/:formId', 'Invite', 'Inviting people will be here.'),
    holding('my-activity', 'My Games', 'Your games will be listed here.'),
    holding('activities', 'Games', 'Games will be listed here.'),
    holding('activity-inviteplayer', 'Invite Players', 'Inviting players will be here.'),
    holding('activity-inviteteam', 'Invite Teams', 'Inviting teams will be here.'),
    {
      path: 'sports-list/:page',
      loadChildren: () =>
        import('./activities/sports-list/sports-list.module').then((m) => m.SportsListPageModule),
    },

    // People, feed and chat.
    {
      path: 'profile',
      loadChildren: () => import('./social/profile/profile.module').then((m) => m.ProfilePageModule),
    },
    {
      path: 'profile/connections',
      loadChildren: () =>
        import('./social/connections/connections/connections.module').then((m) => m.ConnectionsPageModule),
    },
    {
      path: 'connection-request',
      loadChildren: () =>
        import('./social/connections/connection-request/connection-request.module').then(
          (m) => m.ConnectionRequestPageModule,
        ),
    },
    holding('recommended', 'People You May Know', 'Recommended people will be listed here.'),
    holding('edit-profile', 'Edit Profile', 'Editing your profile will be here.'),
    holding('search', 'Search', 'Searching people, groups and teams will be here.'),
    holding('chat-list', 'Chats', 'Your conversations will be listed here.'),
    {
      path: 'chat',
      loadChildren: () => import('./social/chat/chat.module').then((m) => m.ChatPageModule),
    },
    holding('post/create/:id/:form_code', 'Create Post', 'Creating a post will be here.'),
    holding('post-details/:form_code/:source_id/:id', 'Post', 'The post will be here.'),
    holding('comments/:id/:post_id/:form_code', 'Comments', 'Comments will be listed here.'),
    holding('likes/:form_code/:group_id/:source_id', 'Reactions', 'Reactions will be listed here.'),
    holding('announcement', 'Announcement', 'Announcements will be here.'),

    // Groups and teams.
    { path: 'groups', loadChildren: groupsHome, data: group },
    { path: 'teams', loadChildren: groupsHome, data: team },
    { path: 'your-groups', loadChildren: yourGroups, data: group },
    { path: 'your-teams', loadChildren: yourGroups, data: team },
    { path: 'create-group', loadChildren: groupForm, data: group },
    { path: 'create-team', loadChildren: groupForm, data: team },
    { path: 'create-group/edit/:id', loadChildren: groupForm, data: group },
    { path: 'create-team/edit/:id', loadChildren: groupForm, data: team },
    holding('group/:id/create-post/:form_code', 'Create Post', 'Posting in the group will be here.', group),
    holding('team/:id/create-post/:form_code', 'Create Post', 'Posting in the team will be here.', team),
    holding('group/:id/post/:post_id/comments/:form_code', 'Comments', 'Comments will be here.', group),
    holding('team/:id/post/:post_id/comments/:form_code', 'Comments', 'Comments will be here.', team),
    holding('group/:id/post/:post_id', 'Post', 'The group post will be here.', group),
    holding('team/:id/post/:post_id', 'Post', 'The team post will be here.', team),
    { path: 'group/:id', loadChildren: groupDetails, data: group },
    { path: 'team/:id', loadChildren: groupDetails, data: team },
    { path: 'group-info/:id', loadChildren: groupInfo, data: group },
    { path: 'team-info/:id', loadChildren: groupInfo, data: team },
    {
      path: 'group-members/:id',
      loadChildren: () =>
        import('./groups/group-members/group-members.module').then((m) => m.GroupMembersPageModule),
    },

    // Tournaments and bookings.
    {
      path: 'tournament/detail/:id',
      loadChildren: () =>
        import('./tournaments/tournament-detail/tournament-detail.module').then(
          (m) => m.TournamentDetailPageModule,
        ),
    },
    {
      path: 'tournament-ticket-type',
      loadChildren: () =>
        import('./tournaments/tournament-ticket-type/tournament-ticket-type.module').then(
          (m) => m.TournamentTicketTypePageModule,
        ),
    },
    {
      path: 'order-summary',
      loadChildren: () =>
        import('./tournaments/order-summary/order-summary.module').then((m) => m.OrderSummaryPageModule),
    },
    {
      path: 'payment-method',
      loadChildren: () =>
        import('./tournaments/payment-method/payment-method.module').then((m) => m.PaymentMethodPageModule),
    },
    {
      path: 'my-bookings',
      loadChildren: () =>
        import('./tournaments/my-bookings/my-bookings.module').then((m) => m.MyBookingsPageModule),
    },
    {
      path: 'my-booking-details',
      loadChildren: () =>
        import('./tournaments/my-booking-details/my-booking-details.module').then(
          (m) => m.MyBookingDetailsPageModule,
        ),
    },
    holding('find-tournament', 'Tournament Requests', 'Your tournament requests will be listed here.'),
    holding('tournament-request-list-details/:id', 'Tournament Request', 'The request will be here.'),
    holding('tournament-request', 'Request a Tournament', 'Requesting a tournament will be here.'),
    holding('my-tournament', 'My Tournaments', 'Your events will be listed here.'),
    holding('my-tournament-details', 'My Tournament', 'Your event will be here.'),
    holding('tournament-register-details', 'Booker', 'The booker will be here.'),
    holding('add-admin', 'Add Admin', 'Adding an admin will be here.'),
    holding('request-payouts', 'Payouts', 'Payouts will be here.'),
  ].map(signedIn),

  // Paths that no page serves go home (and from there to sign-in when signed out).
  { path: '**', redirectTo: '/tabs/home' },
];
