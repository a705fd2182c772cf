/*
 * Wraps the organisation's HTTP endpoints for slides, search, feedback, uploads and events, plus
 * two packaged JSON files of sample data. The request methods return cold observables: nothing is
 * sent until the caller subscribes, each subscription sends again, and errors go to that caller.
 * The reactions are the exception, since the constructor subscribes by itself and keeps the result
 * in a signal shared by the whole app.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT, url } from './api';
import { MediaUploadResult } from './models/common.model';

/**
 * A reply whose fields are not described; values are unknown, so callers must narrow them or pass
 * their own type for R.
 */
type Rec = Record<string, unknown>;

/** How a reaction type is drawn: icon names and style classes, idle and chosen. */
export interface ReactionUiDetail {
  default?: string;
  default_class?: string;
  activated?: string;
  activated_class?: string;
}

/** A reaction type with its idle and chosen icons. */
export interface Reaction {
  _id: string;
  name?: string;
  reaction_type?: string;
  reaction_ui_detail?: ReactionUiDetail;
  /**
   * Lets a reaction carry further server fields; they read as unknown and need narrowing before
   * use.
   */
  [extra: string]: unknown;
}

export interface SamplePerson {
  user_id: string;
  people_connect: boolean;
  user_name: string;
  first_name: string;
  last_name: string;
  media: { type: 'profile' | 'cover'; media_url: string }[];
}

export interface SampleTeam {
  _id: string;
  team_join: boolean;
  team_name: { language: string; group_name: string }[];
  team_description: { language: string; group_description: string }[];
  /** A number written as text. */
  team_members_count: string;
  media: { type: 'primary' | 'cover' | string; media_url: string; privacy: string }[];
  created_by: string;
}

/**
 * The three result lists of one global search, matching the grp, tm and usr paging pairs of the
 * request.
 */
export interface SearchReply {
  group: Rec[];
  team: Rec[];
  user: Rec[];
}

@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly http = inject(HttpClient);

  /**
   * Private, so only the constructor's reply can replace the list; readers go through the getter.
   */
  private readonly reactions = signal<Reaction[]>([]);

  /**
   * The server's reaction types, loaded once per run; empty until (or unless) they arrive. Read
   * through a signal, so a screen drawn before the reply draws the reactions once it is in.
   */
  get default_reactions(): Reaction[] {
    return this.reactions();
  }

  /**
   * Runs when the service is first injected and is not repeated. A reply that is not an array,
   * such as null, becomes an empty list, so readers can use length and loops without a check. The
   * error handler is needed even though it does nothing: without one, RxJS would report the
   * failure as an unhandled error.
   */
  constructor() {
    this.http.get<Reaction[]>(`${ORG_ROOT}/reaction`).subscribe({
      next: (list) => this.reactions.set(Array.isArray(list) ? list : []),
      error: () => undefined,
    });
  }

  /**
   * R only types the result for the compiler; the reply is not checked against it at run time.
   */
  getslide<R = Rec[]>(): Observable<R> {
    return this.http.get<R>(`${ORG_ROOT}/slider`);
  }

  /**
   * Groups, teams and users are paged separately in one request. With ('pri', 0, 20, 20, 20, 0,
   * 20) the reply is asked for the first 20 groups and users but the second 20 teams. All six
   * numbers have the same type, so a swapped pair would still compile.
   */
  globalSearchApi(
    data: string,
    grpSkip: number,
    grpLimit: number,
    tmSkip: number,
    tmLimit: number,
    usrSkip: number,
    usrLimit: number,
  ): Observable<SearchReply> {
    return this.http.post<SearchReply>(`${ORG_ROOT}/group/global-search-api`, {
      data,
      grpSkip,
      grpLimit,
      tmSkip,
      tmLimit,
      usrSkip,
      usrLimit,
    });
  }

  createFeedBack(body: { name: string; email: string; description: string }): Observable<unknown> {
    return this.http.post(`${ORG_ROOT}/feedback`, body);
  }

  /** Uploads a file chosen in a browser, under its own name. */
  uploadMedia(file: File): Observable<MediaUploadResult> {
    // No Content-Type is set by hand: the browser has to write the multipart header itself,
    // because it includes the boundary it picked.
    const form = new FormData();
    form.append('file', file, file.name);
    return this.http.post<MediaUploadResult>(`${ORG_ROOT}/media/upload-document`, form);
  }

  getTournamentListNearYou<R = Rec[]>(body: {
    coordinates: [number, number];
    maxDistanceInMtrs: number;
  }): Observable<R> {
    return this.http.post<R>(`${ORG_ROOT}/events/get-event-list-near-you`, body);
  }

  /**
   * The id goes through url(), which encodes it as one segment: 'e/1' becomes events/e%2F1 instead
   * of a path one level deeper.
   */
  getTournamentDetail<R = Rec>(id: string): Observable<R> {
    return this.http.get<R>(url(ORG_ROOT, 'events', id));
  }

  getMyTournamentList<R = Rec>(): Observable<R> {
    return this.http.get<R>(`${ORG_ROOT}/events/get-my-event-list`);
  }

  getMyTournamentDetail<R = Rec>(id: string): Observable<R> {
    return this.http.get<R>(url(ORG_ROOT, 'events', 'get-my-event-detail', id));
  }

  getMyTournamentBookieDetail<R = Rec>(id: string): Observable<R> {
    return this.http.get<R>(url(ORG_ROOT, 'events', 'get-my-event-bookie-detail', id));
  }

  /**
   * Posts the given object unchanged, so its field names are the ones the server receives.
   */
  getTournamentRequest<T extends object>(body: T): Observable<unknown> {
    return this.http.post(`${ORG_ROOT}/event-request`, body);
  }

  /**
   * A POST that filters nothing; the empty object is its whole body.
   */
  getFindTournament<R = Rec[]>(): Observable<R> {
    return this.http.post<R>(`${ORG_ROOT}/event-request/get-event-request-list`, {});
  }

  getOneTournament<R = Rec>(id: string): Observable<R> {
    return this.http.get<R>(url(ORG_ROOT, 'event-request', id));
  }

  /**
   * The type becomes the last path segment, so 'PROD' asks for the key under .../PROD.
   */
  getRazorpayKey(type: string): Observable<{ key: string }> {
    return this.http.get<{ key: string }>(url(ORG_ROOT, 'tickets', 'get-paymnt-gateway-key', type));
  }

  // Packaged files: base-relative, so they resolve at any route depth.
  getPeople(): Observable<SamplePerson[]> {
    return this.http.get<SamplePerson[]>('assets/json/people.json');
  }

  getTeams(): Observable<SampleTeam[]> {
    return this.http.get<SampleTeam[]>('assets/json/teams-list.json');
  }
}
