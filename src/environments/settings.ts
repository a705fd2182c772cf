/** Settings a build chooses; everything else in the environment is derived from them. */
export interface AppSettings {
  production: boolean;
  /** The server's address: scheme and host, no path. */
  url: string;
  /** The app's own public address, for links people share (a game's page). */
  appUrl: string;
  /** The real-time channel's address. */
  socketUrl: string;
  /** Payment-gateway key id (the checkout uses the key the server returns). */
  razorParTicketId: string;
  /** Browser key for the maps web API. */
  mapsBrowserKey: string;
  termsUrl: string;
  privacyUrl: string;
  /** The payment gateway's web checkout script, loaded when a browser pays. */
  checkoutScriptUrl: string;
  /** The logo the payment checkout shows. */
  logoUrl: string;
  /** Use the demo stand-ins for maps, geocoding, position and payment checkout. */
  platformFakes: boolean;
}

export interface AppEnvironment extends AppSettings {
  /** The API root. */
  base_url: string;
  /** The organisation root, below the API root. */
  organization_base_url: string;
  /** Key type asked of the payment-key endpoint. */
  type: 'PROD';
}

export function buildEnvironment(settings: AppSettings): AppEnvironment {
  const url = settings.url.replace(/\/+$/, '');
  const base_url = `${url}/drovi`;
  return {
    ...settings,
    url,
    base_url,
    organization_base_url: `${base_url}/quendavel`,
    type: 'PROD',
  };
}
