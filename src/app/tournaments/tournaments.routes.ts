/*
 * Maps URL paths to feature modules whose code is fetched on demand. When a URL matches an entry,
 * the router runs its `loadChildren`, takes the module class out of the resolved import and
 * matches what is left of the URL against that module's own routes. The loaded module is kept, so
 * later visits don't fetch it again.
 */
import { Routes } from '@angular/router';

/** The tournament, booking, request, organiser and payout pages. */
export const TOURNAMENT_ROUTES: Routes = [
  {
    path: 'tournament/detail/:id',
    // The path takes three segments: `tournament/detail/42` matches with `id` set to `42`, while
    // `tournament/detail` alone does not match this entry.
    loadChildren: () =>
      import('./tournament-detail/tournament-detail.module').then((m) => m.TournamentDetailPageModule),
  },
  {
    path: 'tournament-ticket-type',
    // The import path is a literal so the bundler can split the module into its own chunk, and
    // `then` picks the class by its exported name: renaming the class means changing it here too.
    loadChildren: () =>
      import('./tournament-ticket-type/tournament-ticket-type.module').then(
        (m) => m.TournamentTicketTypePageModule,
      ),
  },
  {
    path: 'order-summary',
    loadChildren: () => import('./order-summary/order-summary.module').then((m) => m.OrderSummaryPageModule),
  },
  {
    path: 'payment-method',
    loadChildren: () =>
      import('./payment-method/payment-method.module').then((m) => m.PaymentMethodPageModule),
  },
  {
    path: 'my-bookings',
    loadChildren: () => import('./my-bookings/my-bookings.module').then((m) => m.MyBookingsPageModule),
  },
  {
    path: 'my-booking-details',
    loadChildren: () =>
      import('./my-booking-details/my-booking-details.module').then((m) => m.MyBookingDetailsPageModule),
  },
  {
    path: 'find-tournament',
    loadChildren: () =>
      import('./find-tournament/find-tournament.module').then((m) => m.FindTournamentPageModule),
  },
  {
    path: 'tournament-request-list-details/:id',
    // Paths are compared by whole segments, so `tournament-request-list-details/7` is not caught
    // by the shorter `tournament-request` entry, whichever stands first.
    loadChildren: () =>
      import('./tournament-request-list-details/tournament-request-list-details.module').then(
        (m) => m.TournamentRequestListDetailsPageModule,
      ),
  },
  {
    path: 'tournament-request',
    loadChildren: () =>
      import('./tournament-request/tournament-request.module').then((m) => m.TournamentRequestPageModule),
  },
  {
    path: 'my-tournament',
    loadChildren: () => import('./my-tournament/my-tournament.module').then((m) => m.MyTournamentPageModule),
  },
  {
    path: 'my-tournament-details',
    loadChildren: () =>
      import('./my-tournament-details/my-tournament-details.module').then(
        (m) => m.MyTournamentDetailsPageModule,
      ),
  },
  {
    path: 'tournament-register-details',
    loadChildren: () =>
      import('./tournament-register-details/tournament-register-details.module').then(
        (m) => m.TournamentRegisterDetailsPageModule,
      ),
  },
  {
    path: 'add-admin',
    loadChildren: () => import('./add-admin/add-admin.module').then((m) => m.AddAdminPageModule),
  },
  {
    path: 'request-payouts',
    loadChildren: () =>
      import('./request-payouts/request-payouts.module').then((m) => m.RequestPayoutsPageModule),
  },
];
