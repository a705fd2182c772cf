/*
 * Sends the account requests: sign-in, sign-up and the password changes. Each method returns a
 * cold observable and stores nothing, so a token in a reply takes effect only once the caller has
 * written it to storage, where the auth interceptor reads it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { API_ROOT } from './api';

export interface TokenReply {
  access_token: string;
  message?: string;
}
export interface MessageReply {
  message: string;
}

/** Account requests; all under the API root, the account paths carrying the organisation slug. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  /**
   * The interceptor spells out the login and sign-up addresses to exempt them from sign-out on a
   * 401, so a change here must be made there too.
   */
  private readonly account = `${API_ROOT}/quendavel/user`;

  login(body: { user_email: string; password: string }): Observable<TokenReply> {
    return this.http.post<TokenReply>(`${API_ROOT}/auth/login`, body);
  }

  signupPassword(body: {
    first_name: string;
    last_name: string;
    email: string;
    password: string;
    conform_password: string;
  }): Observable<TokenReply> {
    return this.http.post<TokenReply>(`${this.account}/user-signup`, body);
  }

  forgot(body: { user_email: string }): Observable<MessageReply> {
    return this.http.post<MessageReply>(`${this.account}/forgot-password`, body);
  }

  reset(body: { resetCode: string; user_detail: string }): Observable<MessageReply> {
    return this.http.post<MessageReply>(`${this.account}/verify-reset-code`, body);
  }

  newpassword(body: {
    user_email: string;
    new_password: string;
    confirm_password: string;
  }): Observable<MessageReply> {
    return this.http.post<MessageReply>(`${this.account}/get-password-confirmation`, body);
  }

  /**
   * Replies with a token, unlike newpassword, which returns just a message.
   */
  changepassword(body: {
    password: string;
    new_password: string;
    confirm_password: string;
  }): Observable<TokenReply> {
    return this.http.post<TokenReply>(`${this.account}/change-password`, body);
  }
}
