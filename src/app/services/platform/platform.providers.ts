import { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';

/**
 * Platform adapters: each page talks to a small interface; the real implementation reaches the
 * phone or a web API, the fake serves the local build and the tests.
 */
export function providePlatform(fakes = environment.platformFakes): Provider[] {
  const providers: Provider[] = [];
  void fakes;
  return providers;
}
