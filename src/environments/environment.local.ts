import { buildEnvironment } from './settings';

// The app against the local API on this machine, with demo stand-ins for maps and payments.
export const environment = buildEnvironment({
  production: true,
  url: 'http://localhost:3000',
  appUrl: 'http://localhost:8100',
  socketUrl: 'http://localhost:3000',
  razorParTicketId: 'rzp_test_local',
  mapsBrowserKey: '',
  termsUrl: 'http://localhost:3000/pages/terms',
  privacyUrl: 'http://localhost:3000/pages/privacy',
  checkoutScriptUrl: '',
  logoUrl: 'assets/Image/logo.svg',
  platformFakes: true,
});
