import { environment } from '../../../environments/environment';

/**
 * The implementation an adapter's root provider makes: the fake in local builds and end-to-end
 * runs, the real one on phones. Provided in root, an adapter loads with the first page that uses
 * it rather than with the app's first screen.
 */
export function platformChoice<T>(
  fake: new () => T,
  real: new () => T,
  fakes = environment.platformFakes,
): T {
  return fakes ? new fake() : new real();
}
