import type { Injector, ProviderToken } from '@angular/core';

/**
 * A service whose code is fetched on first use: `load` imports the module and names its token.
 * For Ionic's overlay controllers, whose components the first screen never draws.
 */
export async function lazyGet<T>(injector: Injector, load: () => Promise<ProviderToken<T>>): Promise<T> {
  return injector.get(await load());
}
