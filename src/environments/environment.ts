import { buildEnvironment } from './settings';

// Release build: set these for the real server before shipping.
export const environment = buildEnvironment({
  production: true,
  url: 'https://api.drovi.app',
  appUrl: 'https://drovi.app',
  socketUrl: 'https://api.drovi.app',
  razorParTicketId: 'rzp_live_set_me',
  mapsBrowserKey: '',
  termsUrl: 'https://drovi.app/terms',
  privacyUrl: 'https://drovi.app/privacy',
  checkoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
  logoUrl: 'https://drovi.app/assets/logo.png',
  platformFakes: false,
});
