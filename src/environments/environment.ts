import { buildEnvironment } from './settings';

// Release build: set these for the real server before shipping.
export const environment = buildEnvironment({
  production: true,
  url: 'https://api.playmates.app',
  socketUrl: 'https://api.playmates.app',
  razorParTicketId: 'rzp_live_set_me',
  mapsBrowserKey: '',
  termsUrl: 'https://playmates.app/terms',
  privacyUrl: 'https://playmates.app/privacy',
  platformFakes: false,
});
