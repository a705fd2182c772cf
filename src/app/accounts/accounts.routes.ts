/*
 * Exports three route tables that map account URLs to feature modules, each fetched by a dynamic
 * import so its code stays out of the initial bundle. Once a module is loaded, its own child
 * routes match what is left of the URL; FeedbackPageModule, for one, puts its page on the empty
 * path. Other pages navigate to these paths by literal strings, so renaming one here means
 * changing those strings too. The name picked in then() must match the module's export exactly.
 */
import { Routes } from '@angular/router';

/** Signed-out pages: the intro, sign-in, sign-up, password reset and the no-connection page. */
export const SIGNED_OUT_ROUTES: Routes = [
  {
    path: 'landing-page',
    loadChildren: () => import('./landing-page/landing-page.module').then((m) => m.LandingPagePageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login-email',
    loadChildren: () => import('./login-email/login-email.module').then((m) => m.LoginEmailPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('./sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'new-password/:email_id',
    // ForgotPasswordPage comes here with the address as the second segment once the reset code is
    // accepted. The segment is required: a bare new-password URL doesn't match this entry.
    loadChildren: () => import('./new-password/new-password.module').then((m) => m.NewPasswordPageModule),
  },
  {
    path: 'no-internet',
    loadChildren: () => import('./no-internet/no-internet.module').then((m) => m.NoInternetPageModule),
  },
];

/** Onboarding: the profile, the sports played and the current place. */
export const ONBOARDING_ROUTES: Routes = [
  {
    path: 'info-form',
    loadChildren: () => import('./info-form/info-form.module').then((m) => m.InfoFormPageModule),
  },
  {
    path: 'select-sports',
    loadChildren: () => import('./select-sports/select-sports.module').then((m) => m.SelectSportsPageModule),
  },
  {
    path: 'current-location',
    loadChildren: () =>
      import('./current-location/current-location.module').then((m) => m.CurrentLocationPageModule),
  },
];

/** Account pages of a signed-in user: password, place, feedback, about and help. */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: 'change-password',
    loadChildren: () =>
      import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'select-location',
    loadChildren: () =>
      import('./select-location/select-location.module').then((m) => m.SelectLocationPageModule),
  },
  {
    path: 'map-page/:lat/:long',
    // Both coordinates are required path segments and reach the page as strings, so it has to
    // parse them before doing arithmetic.
    loadChildren: () => import('./map-page/map-page.module').then((m) => m.MapPagePageModule),
  },
  {
    path: 'feedback',
    loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'about',
    // The about page and its module live in one source file, hence the import of a .page file
    // here.
    loadChildren: () => import('./help/about.page').then((m) => m.AboutPageModule),
  },
  {
    path: 'help-and-support',
    loadChildren: () => import('./help/help-and-support.page').then((m) => m.HelpAndSupportPageModule),
  },
  {
    path: 'help-and-support-detail',
    // This entry and the three after it import the same file and pick different modules from it.
    // HELP_CARDS links to all four by absolute path.
    loadChildren: () => import('./help/help-topics').then((m) => m.HelpAndSupportDetailPageModule),
  },
  {
    path: 'help-support-group',
    loadChildren: () => import('./help/help-topics').then((m) => m.HelpSupportGroupPageModule),
  },
  {
    path: 'help-support-team',
    loadChildren: () => import('./help/help-topics').then((m) => m.HelpSupportTeamPageModule),
  },
  {
    path: 'help-support-tournament',
    loadChildren: () => import('./help/help-topics').then((m) => m.HelpSupportTournamentPageModule),
  },
];
