import { Route, Routes } from '@angular/router';
import { signedInGuard, startupRedirect } from './shell/startup';

const gameForm = () =>
  import('./activities/create-activity/create-activity.module').then((m) => m.CreateActivityPageModule);

const createPostPage = () =>
  import('./social/create-post/create-post.module').then((m) => m.CreatePostPageModule);
const commentsPage = () => import('./social/comments/comments.module').then((m) => m.CommentsPageModule);
const inviteUsers = () =>
  import('./activities/activity-invite-user/activity-invite-user.module').then(
    (m) => m.ActivityInviteUserPageModule,
  );

const groupsHome = () =>
  import('./groups/groups-home/groups-home.module').then((m) => m.GroupsHomePageModule);
const yourGroups = () =>
  import('./groups/your-groups/your-groups.module').then((m) => m.YourGroupsPageModule);

const groupForm = () =>
  import('./groups/create-group/create-group.module').then((m) => m.CreateGroupPageModule);
const groupDetails = () =>
  import('./groups/group-details/group-details.module').then((m) => m.GroupDetailsPageModule);
const groupInfo = () => import('./groups/group-info/group-info.module').then((m) => m.GroupInfoPageModule);

const sampleInvites = () =>
  import('./activities/static-screens/static-screens.module').then((m) => m.ActivityInvitePageModule);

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
    loadChildren: () =>
      import('./accounts/no-internet/no-internet.module').then((m) => m.NoInternetPageModule),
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
  signedIn({
    path: 'current-location',
    loadChildren: () =>
      import('./accounts/current-location/current-location.module').then((m) => m.CurrentLocationPageModule),
  }),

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
    {
      path: 'select-location',
      loadChildren: () =>
        import('./accounts/select-location/select-location.module').then((m) => m.SelectLocationPageModule),
    },
    {
      path: 'map-page/:lat/:long',
      loadChildren: () => import('./accounts/map-page/map-page.module').then((m) => m.MapPagePageModule),
    },
    {
      path: 'feedback',
      loadChildren: () => import('./accounts/feedback/feedback.module').then((m) => m.FeedbackPageModule),
    },
    {
      path: 'about',
      loadChildren: () => import('./accounts/help/about.page').then((m) => m.AboutPageModule),
    },
    {
      path: 'help-and-support',
      loadChildren: () =>
        import('./accounts/help/help-and-support.page').then((m) => m.HelpAndSupportPageModule),
    },
    {
      path: 'help-and-support-detail',
      loadChildren: () => import('./accounts/help/help-topics').then((m) => m.HelpAndSupportDetailPageModule),
    },
    {
      path: 'help-support-group',
      loadChildren: () => import('./accounts/help/help-topics').then((m) => m.HelpSupportGroupPageModule),
    },
    {
      path: 'help-support-team',
      loadChildren: () => import('./accounts/help/help-topics').then((m) => m.HelpSupportTeamPageModule),
    },
    {
      path: 'help-support-tournament',
      loadChildren: () =>
        import('./accounts/help/help-topics').then((m) => m.HelpSupportTournamentPageModule),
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
    { path: 'activity-invite-user/:actid', loadChildren: inviteUsers },
    { path: 'invite-user/:actid/:formId', loadChildren: inviteUsers },
    {
      path: 'my-activity',
      loadChildren: () =>
        import('./activities/game-lists/my-activity.module').then((m) => m.MyActivityPageModule),
    },
    {
      path: 'activities',
      loadChildren: () =>
        import('./activities/game-lists/activity-home.module').then((m) => m.ActivityHomePageModule),
    },
    { path: 'activity-inviteplayer', loadChildren: sampleInvites, data: { invite: 'players' } },
    { path: 'activity-inviteteam', loadChildren: sampleInvites, data: { invite: 'teams' } },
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
        import('./social/connections/list/connections.module').then((m) => m.ConnectionsPageModule),
    },
    {
      path: 'connection-request',
      loadChildren: () =>
        import('./social/connections/requests/connection-request.module').then(
          (m) => m.ConnectionRequestPageModule,
        ),
    },
    {
      path: 'recommended',
      loadChildren: () =>
        import('./social/recommended/recommended.module').then((m) => m.ConnectionsPageModule),
    },
    {
      path: 'edit-profile',
      loadChildren: () =>
        import('./social/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
    },
    {
      path: 'search',
      loadChildren: () => import('./social/search/search.module').then((m) => m.SearchPageModule),
    },
    {
      path: 'chat-list',
      loadChildren: () => import('./social/chat-list/chat-list.module').then((m) => m.ChatListPageModule),
    },
    {
      path: 'chat',
      loadChildren: () => import('./social/chat/chat.module').then((m) => m.ChatPageModule),
    },
    { path: 'post/create/:id/:form_code', loadChildren: createPostPage },
    {
      path: 'post-details/:form_code/:source_id/:id',
      loadChildren: () =>
        import('./social/post-details/post-details.module').then((m) => m.PostDetailsPageModule),
    },
    { path: 'comments/:id/:post_id/:form_code', loadChildren: commentsPage },
    {
      path: 'likes/:form_code/:group_id/:source_id',
      loadChildren: () => import('./social/likes/likes.module').then((m) => m.LikesPageModule),
    },
    {
      path: 'announcement',
      loadChildren: () =>
        import('./social/announcement/announcement.module').then((m) => m.AnnouncementPageModule),
    },

    // Groups and teams.
    { path: 'groups', loadChildren: groupsHome, data: group },
    { path: 'teams', loadChildren: groupsHome, data: team },
    { path: 'your-groups', loadChildren: yourGroups, data: group },
    { path: 'your-teams', loadChildren: yourGroups, data: team },
    { path: 'create-group', loadChildren: groupForm, data: group },
    { path: 'create-team', loadChildren: groupForm, data: team },
    { path: 'create-group/edit/:id', loadChildren: groupForm, data: group },
    { path: 'create-team/edit/:id', loadChildren: groupForm, data: team },
    { path: 'group/:id/create-post/:form_code', loadChildren: createPostPage, data: group },
    { path: 'team/:id/create-post/:form_code', loadChildren: createPostPage, data: team },
    { path: 'group/:id/post/:post_id/comments/:form_code', loadChildren: commentsPage, data: group },
    { path: 'team/:id/post/:post_id/comments/:form_code', loadChildren: commentsPage, data: team },
    // Nothing links here; it is the group's post form, as the create-post path below a group is.
    { path: 'group/:id/post/:post_id', loadChildren: createPostPage, data: { ...group, form_code: 'GPOST' } },
    { path: 'team/:id/post/:post_id', loadChildren: createPostPage, data: { ...team, form_code: 'GPOST' } },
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
    {
      path: 'find-tournament',
      loadChildren: () =>
        import('./tournaments/find-tournament/find-tournament.module').then(
          (m) => m.FindTournamentPageModule,
        ),
    },
    {
      path: 'tournament-request-list-details/:id',
      loadChildren: () =>
        import('./tournaments/tournament-request-list-details/tournament-request-list-details.module').then(
          (m) => m.TournamentRequestListDetailsPageModule,
        ),
    },
    {
      path: 'tournament-request',
      loadChildren: () =>
        import('./tournaments/tournament-request/tournament-request.module').then(
          (m) => m.TournamentRequestPageModule,
        ),
    },
    {
      path: 'my-tournament',
      loadChildren: () =>
        import('./tournaments/my-tournament/my-tournament.module').then((m) => m.MyTournamentPageModule),
    },
    {
      path: 'my-tournament-details',
      loadChildren: () =>
        import('./tournaments/my-tournament-details/my-tournament-details.module').then(
          (m) => m.MyTournamentDetailsPageModule,
        ),
    },
    {
      path: 'tournament-register-details',
      loadChildren: () =>
        import('./tournaments/tournament-register-details/tournament-register-details.module').then(
          (m) => m.TournamentRegisterDetailsPageModule,
        ),
    },
    {
      path: 'add-admin',
      loadChildren: () =>
        import('./tournaments/add-admin/add-admin.module').then((m) => m.AddAdminPageModule),
    },
    {
      path: 'request-payouts',
      loadChildren: () =>
        import('./tournaments/request-payouts/request-payouts.module').then(
          (m) => m.RequestPayoutsPageModule,
        ),
    },
  ].map(signedIn),

  // Paths that no page serves go home (and from there to sign-in when signed out).
  { path: '**', redirectTo: '/tabs/home' },
];
