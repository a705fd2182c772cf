import { environment } from '../../../environments/environment';

let configured = false;

/** The maps web API, loaded once with the browser key from the settings. */
export async function mapsLibrary<K extends keyof google.maps.ImportLibraryMap>(
  name: K,
): Promise<google.maps.ImportLibraryMap[K]> {
  const { importLibrary, setOptions } = await import('@googlemaps/js-api-loader');
  if (!configured) {
    setOptions({ key: environment.mapsBrowserKey, v: 'weekly' });
    configured = true;
  }
  return importLibrary(name);
}
