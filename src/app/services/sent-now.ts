import { Observable, ReplaySubject, share } from 'rxjs';

/**
 * Sends a request at once, and replays its one reply (or its failure) to whoever subscribes
 * later: for a page that asks for its data before the part that shows it has been made. A failure
 * is replayed too, never sent again.
 */
export function sentNow<T>(request: Observable<T>): Observable<T> {
  const shared = request.pipe(
    share({
      connector: () => new ReplaySubject<T>(1),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );
  // The failure is the later subscriber's to handle.
  shared.subscribe({ error: () => undefined });
  return shared;
}
