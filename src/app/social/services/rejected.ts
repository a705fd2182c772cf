import { HttpErrorResponse } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';

/** A request refused before it is sent (an unknown code): it reaches the caller's failure path. */
export function refused<T>(what: string): Observable<T> {
  return throwError(
    () => new HttpErrorResponse({ status: 0, statusText: `Unknown ${what}`, error: { code: 0 } }),
  );
}
