import { buildEnvironment } from './settings';

// The app as the end-to-end tests run it: they serve it on some port and their own local API on
// the next one, so several test runs can share a machine.
const api = `http://localhost:${Number(globalThis.location?.port || 8200) + 1}`;

export const environment = buildEnvironment({
  production: true,
  url: api,
  appUrl: globalThis.location?.origin ?? 'http://localhost:8200',
  socketUrl: api,
  razorParTicketId: 'rzp_test_local',
  mapsBrowserKey: '',
  termsUrl: `${api}/pages/terms`,
  privacyUrl: `${api}/pages/privacy`,
  checkoutScriptUrl: '',
  logoUrl: 'assets/Image/logo.svg',
  platformFakes: true,
});
