/*
 * Sends booking requests to the organization API. The observables are cold: nothing is sent until
 * a caller subscribes, and a second subscription to createBooking posts again. No error is caught
 * here, so callers handle failures themselves.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT, url } from '../services/api';
import { Booking, BookingBody } from './tournament.model';

@Injectable({ providedIn: 'root' })
export class BookingService {
  private readonly http = inject(HttpClient);

  createBooking(body: BookingBody): Observable<unknown> {
    return this.http.post(`${ORG_ROOT}/bookings`, body);
  }

  getMyBookingList(filter: object): Observable<Booking[]> {
    return this.http.post<Booking[]>(`${ORG_ROOT}/bookings/get-all-bookings`, filter);
  }

  getBookingDetail(id: string): Observable<Booking> {
    return this.http.get<Booking>(url(ORG_ROOT, 'bookings', id));
  }
}
