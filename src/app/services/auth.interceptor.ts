import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { API_ROOT, isApiRequest } from './api';
import { StorageService } from './storage.service';
import { SessionService } from './session';

/** Sign-in and sign-up answer 401 for a wrong password: the page shows the server's message. */
const SIGN_IN_PATHS = [`${API_ROOT}/auth/login`, `${API_ROOT}/quendavel/user/user-signup`];

/**
 * Attaches the stored access token to requests for our own server, and to nothing else. A 401 to a
 * request that carried the stored token means the server no longer accepts it: the user signs in
 * again, once, however many requests fail together (the first one removes the token).
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const store = inject(StorageService);
  const token = store.get('access_token');
  if (!token || !isApiRequest(req.url)) return next(req);
  const session = inject(SessionService);
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } })).pipe(
    catchError((err: unknown) => {
      if (
        err instanceof HttpErrorResponse &&
        err.status === 401 &&
        !SIGN_IN_PATHS.includes(req.url) &&
        store.get('access_token') === token
      ) {
        session.signInAgain();
      }
      return throwError(() => err);
    }),
  );
};
