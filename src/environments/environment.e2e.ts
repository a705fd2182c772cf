import { buildEnvironment } from './settings';

// The app as the end-to-end tests run it, against their own local API, with demo stand-ins for maps and payments.
export const environment = buildEnvironment({
  production: true,
  url: 'http://localhost:3100',
  socketUrl: 'http://localhost:3100',
  razorParTicketId: 'rzp_test_local',
  mapsBrowserKey: '',
  termsUrl: 'http://localhost:3100/pages/terms',
  privacyUrl: 'http://localhost:3100/pages/privacy',
  platformFakes: true,
});
