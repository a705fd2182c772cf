import { firstScreen } from '../services/first-screen';
import type { StorageService } from '../services/storage.service';

/**
 * Opening on the home tab, the tab shell's and the home page's chunks are asked for as soon as the
 * store is read, side by side, instead of one after the other as the router reaches each of them.
 */
export function prefetchHomeTab(store: Pick<StorageService, 'get'>, path: string): boolean {
  if (firstScreen(store) !== '/tabs/home') return false;
  if (!['', '/', '/tabs', '/tabs/home'].includes(path.replace(/\/+$/, ''))) return false;
  // A failed fetch here costs nothing: the router asks again and reports it.
  void import('./tabs/tabs.module').catch(() => undefined);
  void import('../social/home/home.module').catch(() => undefined);
  return true;
}
