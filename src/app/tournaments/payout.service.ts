/*
 * Wraps the payout endpoints under ORG_ROOT. The observables are cold: a request goes out on
 * subscription, and a second subscription to the same one would send it again. Errors are not
 * handled here but reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT } from '../services/api';
import { Payout, PayoutDashboard } from './tournament.model';

@Injectable({ providedIn: 'root' })
export class PayoutService {
  private readonly http = inject(HttpClient);

  getMyDashboard(): Observable<PayoutDashboard> {
    return this.http.get<PayoutDashboard>(`${ORG_ROOT}/payout/get-dashboard`);
  }

  raisePayoutReq(body: { amount: number }): Observable<Payout> {
    return this.http.post<Payout>(`${ORG_ROOT}/payout`, body);
  }

  updateTransactionStatus(body: { ids: string[]; status: 'Requested' }): Observable<unknown> {
    return this.http.post(`${ORG_ROOT}/transaction/update-transaction-status`, body);
  }
}
