import { Route, Routes } from '@angular/router';
import { ACCOUNT_ROUTES, ONBOARDING_ROUTES, SIGNED_OUT_ROUTES } from './accounts/accounts.routes';
import { ACTIVITY_ROUTES } from './activities/activities.routes';
import { GROUP_ROUTES } from './groups/groups.routes';
import { SHELL_ROUTES } from './shell/shell.routes';
import { signedInGuard, startupRedirect } from './shell/startup';
import { SOCIAL_ROUTES } from './social/social.routes';
import { TOURNAMENT_ROUTES } from './tournaments/tournaments.routes';

/** Pages for a signed-in user. */
const signedIn = (route: Route): Route => ({ ...route, canActivate: [signedInGuard] });

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: startupRedirect },
  ...SIGNED_OUT_ROUTES,
  ...[
    ...ONBOARDING_ROUTES,
    ...SHELL_ROUTES,
    ...ACCOUNT_ROUTES,
    ...ACTIVITY_ROUTES,
    ...SOCIAL_ROUTES,
    ...GROUP_ROUTES,
    ...TOURNAMENT_ROUTES,
  ].map(signedIn),

  // Paths that no page serves go home (and from there to sign-in when signed out).
  { path: '**', redirectTo: '/tabs/home' },
];
