/*
 * Wraps the server's user, activity, invitation, rating and connection endpoints, and holds a
 * snapshot of the signed-in user. Request methods return HttpClient observables, so nothing is
 * sent until the caller subscribes, and each further subscription sends again; updateToken is the
 * exception and subscribes itself. The snapshot comes from StorageService when the service is
 * made, so the store must be loaded before that. Later writes to `user_detail` show up in it only
 * after updateUserDetail() runs.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { API_ROOT, ORG_ROOT, url } from './api';
import { MediaUploadResult, SportCategory } from './models/common.model';
import { ProfileReply, ProfileUpdate, ReportBody, User, UserProfileReply } from './models/user.model';
import { StorageService } from './storage.service';

/** Server records this service carries whose shape belongs to the pages that read them. */
type Rec = Record<string, unknown>;

/** Invitation and request codes; the last path segment of the invitation endpoints. */
export const INVITATION_CODES = ['ACTINV', 'ACTREQ', 'GINV', 'TINV', 'GREQ', 'TREQ'] as const;
/**
 * Derived from the array, so a code added there is accepted by the type and by the runtime check
 * together.
 */
export type InvitationCode = (typeof INVITATION_CODES)[number];

export function isInvitationCode(code: unknown): code is InvitationCode {
  // The array is widened because `includes` on a literal tuple would refuse an argument of type
  // unknown.
  return (INVITATION_CODES as readonly unknown[]).includes(code);
}

/** Refuses an unknown code before anything is sent. */
function invitationPath(code: InvitationCode): string {
  // The type holds only at compile time; a cast value can still arrive here. The throw happens
  // while the calling method runs, not through its observable, so an error callback on the
  // subscription does not see it.
  if (!isInvitationCode(code)) throw new Error('Unknown invitation code');
  return url(ORG_ROOT, 'invitation', code);
}

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);

  /** The signed-in user as last loaded from `user_detail`. */
  user: User | null = null;

  constructor() {
    // Without a token `user` stays null, even if a `user_detail` record is still stored.
    if (this.storage.get('access_token')) this.updateUserDetail();
  }

  updateUserDetail(): void {
    // An absent or unparsable record gives null, which replaces whatever user was held before.
    this.user = this.storage.getJson<User>('user_detail');
  }

  /** The signed-in user's picture address for a media type, or ''. */
  getUserImage(type: string): string {
    // The first entry of the type wins; a missing user, list, entry or media record ends in ''.
    const entry = this.user?.user_media?.find((m) => m.type === type);
    return entry?.media_id?.media_url ?? '';
  }

  navigateUserProfile(id: string): Promise<boolean> {
    // With a loaded user 'u1', the id 'u1' opens the plain profile, while 'u2' opens it with
    // otherUserProfile=true and userId=u2. While no user is loaded, every id takes the second
    // route, the user's own included.
    if (this.user && id === this.user._id) return this.router.navigate(['/profile']);
    return this.router.navigate(['/profile'], {
      queryParams: { otherUserProfile: true, userId: id },
    });
  }

  getProfileDetail(): Observable<ProfileReply> {
    return this.http.get<ProfileReply>(`${ORG_ROOT}/user/get-user-profile`);
  }

  getUserProfileDetail(id: string): Observable<UserProfileReply> {
    return this.http.get<UserProfileReply>(`${ORG_ROOT}/user/get-user-detail`, {
      params: new HttpParams().set('id', id),
    });
  }

  updateProfileDetail(body: ProfileUpdate): Observable<User> {
    return this.http.post<User>(`${ORG_ROOT}/user/update-user-profile`, body);
  }

  updateUserPreference(body: { user_preference: { userSports: string[] } }): Observable<unknown> {
    return this.http.post(`${ORG_ROOT}/user/update-user-preference`, body);
  }

  /** Sends a device's push token; starts itself and ignores the outcome. */
  updateToken(userId: string, token: string): void {
    // Subscribing is what sends the request. The empty error callback keeps a failed one from
    // surfacing as an unhandled error.
    this.http
      .patch(url(ORG_ROOT, 'user', 'update-user-notification-token', userId), {
        notification_token: token,
      })
      .subscribe({ error: () => undefined });
  }

  getUserList(actId: string, invType: InvitationCode = 'ACTINV'): Observable<User[]> {
    // The code travels in the body here, so it does not pass through the invitationPath() check.
    return this.http.post<User[]>(`${ORG_ROOT}/user/get-user-list`, { actId, invType });
  }

  getCategories(): Observable<SportCategory[]> {
    // Asks for one fixed page, the first 50 entries at most; callers cannot ask for a later one.
    return this.http.post<SportCategory[]>(`${ORG_ROOT}/category/get-sports-list`, {
      skip: 0,
      limit: 50,
    });
  }

  createActivities<T extends object>(body: T): Observable<Rec> {
    return this.http.post<Rec>(`${ORG_ROOT}/activities`, body);
  }

  /**
   * R is the caller's statement about the reply's shape. Nothing checks it at run time, here or in
   * the other methods with such a parameter.
   */
  getOneActivity<R = Rec>(id: string): Observable<R> {
    return this.http.get<R>(url(ORG_ROOT, 'activities', id));
  }

  updateMyActivity<T extends object>(id: string, body: T): Observable<Rec> {
    return this.http.patch<Rec>(url(ORG_ROOT, 'activities', id), body);
  }

  deleteActivity(id: string): Observable<Rec> {
    return this.http.delete<Rec>(url(ORG_ROOT, 'activities', id));
  }

  getActivitiesNearYou<R = Rec>(body: {
    userPref: boolean;
    limit: number;
    coordinates?: [number, number];
    maxDistanceInMtrs?: number;
  }): Observable<R> {
    return this.http.post<R>(`${ORG_ROOT}/activities/get-all-activities`, body);
  }

  myALLActivities<R = Rec[]>(body: { myActivity: 'upcoming' | 'past' | 'cancelled' }): Observable<R> {
    return this.http.post<R>(`${ORG_ROOT}/activities/get-all-my-activities`, body);
  }

  sendInvitation(body: { source_id: string; user_id: string[] }, code: InvitationCode): Observable<Rec> {
    // The four invitation calls that take a code share one path and differ by verb: POST sends,
    // PATCH answers, GET lists what was sent and DELETE removes.
    return this.http.post<Rec>(invitationPath(code), body);
  }

  acceptInvitation<R = Rec>(
    body: { source_id: string; id: string; acceptance_status: string },
    code: InvitationCode,
  ): Observable<R> {
    return this.http.patch<R>(invitationPath(code), body);
  }

  sentInviteList<R = Rec[]>(sourceId: string, code: InvitationCode): Observable<R> {
    return this.http.get<R>(invitationPath(code), {
      params: new HttpParams().set('source_id', sourceId),
    });
  }

  removeInvitation(sourceId: string, id: string, code: InvitationCode): Observable<Rec> {
    // HttpParams is immutable: each set() returns a new object, so the calls must stay chained or
    // a parameter is lost.
    return this.http.delete<Rec>(invitationPath(code), {
      params: new HttpParams().set('source_id', sourceId).set('id', id),
    });
  }

  myPendingInvitation<R = Rec[]>(): Observable<R> {
    return this.http.get<R>(`${ORG_ROOT}/invitation/pending`);
  }

  uploadPicture(form: FormData): Observable<MediaUploadResult> {
    // No Content-Type is set by hand: the browser must write it, since it adds the boundary that
    // separates the form's parts.
    return this.http.post<MediaUploadResult>(`${ORG_ROOT}/media/upload-document`, form);
  }

  createReview<R = Rec>(body: {
    rating_value: number;
    rating_description: string;
    source_id: string;
    category_id: string;
  }): Observable<R> {
    return this.http.post<R>(`${ORG_ROOT}/ratings`, body);
  }

  getMyGivenReview<R = Rec | null>(body: { source_id: string; category_id: string }): Observable<R> {
    return this.http.post<R>(`${ORG_ROOT}/ratings/get-My-Given-Rating`, body);
  }

  myOwnReview<R = Rec | null>(categoryId: string): Observable<R> {
    return this.http.get<R>(url(ORG_ROOT, 'ratings', 'my-own-rating', categoryId));
  }

  myOverAllRating<R = Rec[]>(ids: { id: string; userId?: string | null }): Observable<R> {
    const parts = ['ratings', 'my-overall-ratings', ids.id];
    // The user id becomes one more path segment: id 'c1' with userId 'u2' ends in
    // my-overall-ratings/c1/u2. Null, undefined or '' leaves the segment off.
    if (ids.userId) parts.push(ids.userId);
    return this.http.get<R>(url(ORG_ROOT, ...parts));
  }

  getRecommendedUsers(body: { skip: number; limit: number }): Observable<User[]> {
    return this.http.post<User[]>(`${ORG_ROOT}/connections/get-recommended-users`, body);
  }

  sendConnectionRequest(body: {
    type: 'Relationship';
    user_id: string;
    target_user_id: string;
  }): Observable<{ _id: string; [extra: string]: unknown }> {
    return this.http.post<{ _id: string }>(`${ORG_ROOT}/connections/create-connection`, body);
  }

  getMyConnRequest<R = { data: Rec[]; recievedConnReqList: Rec[] }>(): Observable<R> {
    // The endpoint takes a POST, so an empty object is sent although there is nothing to pass.
    return this.http.post<R>(`${ORG_ROOT}/connections/get-my-connections`, {});
  }

  updateConnRequestStatus(body: {
    id: string;
    connection_status: 'Accept' | 'Reject' | 'Pending';
  }): Observable<Rec> {
    return this.http.post<Rec>(`${ORG_ROOT}/connections/update-connection`, body);
  }

  deleteConnRequestStatus(id: string): Observable<Rec> {
    return this.http.delete<Rec>(url(ORG_ROOT, 'connections', 'delete-connection', id));
  }

  createReport(body: ReportBody): Observable<{ message: string }> {
    // Built on API_ROOT, unlike the other requests here, which start from ORG_ROOT.
    return this.http.post<{ message: string }>(`${API_ROOT}/report/create-report`, body);
  }
}
