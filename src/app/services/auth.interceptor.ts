import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { isApiRequest } from './api';
import { StorageService } from './storage.service';

/** Attaches the stored access token to requests for our own server, and to nothing else. */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(StorageService).get('access_token');
  if (!token || !isApiRequest(req.url)) return next(req);
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
