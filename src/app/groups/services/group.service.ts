/*
 * Turns calls about groups and teams into HTTP requests under ORG_ROOT, keeping no state between
 * them. Ids and codes become path segments through url, and query objects pass through params,
 * which keeps their order. Join requests and invitations share one pattern: the code is checked
 * against its fixed list first, and a code outside it yields the Observable from refused without
 * touching HttpClient. The other methods return HttpClient's cold Observables, so nothing is sent
 * until a caller subscribes, and each new subscription sends again.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT, PagedList, url } from '../../services/api';
import { refused } from '../../social/services/rejected';
import type {
  Group,
  GroupBody,
  GroupDetail,
  GroupInvitationCode,
  GroupMemberList,
  JoinRequest,
  RequestCode,
} from './group.model';

type Query = Record<string, string | number | boolean>;

/** Values travel as text, in the order given. */
function params(query: Query): HttpParams {
  // HttpParams is immutable: set returns a new object, so without the reassignment the query would
  // stay empty. { skip: 20, hide_post: true } becomes skip=20&hide_post=true.
  let p = new HttpParams();
  for (const [key, value] of Object.entries(query)) p = p.set(key, String(value));
  return p;
}

/**
 * The parameter types disappear at run time, so these lists are what stops a code forced through
 * by a cast or taken from untyped data. A code added to the RequestCode or GroupInvitationCode
 * type must be added here too, or its calls are refused.
 */
const REQUEST_CODES: readonly string[] = ['GREQ', 'TREQ'];
const INVITATION_CODES: readonly string[] = ['GINV', 'TINV'];

export interface GroupListQuery {
  skip: number;
  limit: number;
  search: string;
  type: 'others' | 'mine';
  /**
   * Read when type is 'mine'; with 'others' it is dropped even if the caller sets it.
   */
  sub_type?: 'owner' | 'member';
  group_type: string;
}

/** Groups and teams: the records, their members, join requests and invitations. */
@Injectable({ providedIn: 'root' })
export class GroupService {
  private readonly http = inject(HttpClient);

  createGroup(body: GroupBody): Observable<{ message?: string; crdata?: { _id?: string } }> {
    return this.http.post<{ message?: string; crdata?: { _id?: string } }>(`${ORG_ROOT}/group`, body);
  }

  editGroup(id: string, body: GroupBody): Observable<unknown> {
    // The id is encoded as a single segment, so 'g/1' gives /group/g%2F1 and can't reach a deeper
    // path.
    return this.http.patch(url(ORG_ROOT, 'group', id), body);
  }

  deleteGroup(id: string): Observable<{ message?: string }> {
    return this.http.delete<{ message?: string }>(url(ORG_ROOT, 'group', id));
  }

  getGroupList(query: GroupListQuery): Observable<PagedList<Group>> {
    const ordered: Query = { skip: query.skip, limit: query.limit, search: query.search, type: query.type };
    // Added between type and group_type because insertion order becomes the order in the URL,
    // which the spec compares as text.
    if (query.type === 'mine' && query.sub_type) ordered['sub_type'] = query.sub_type;
    ordered['group_type'] = query.group_type;
    return this.http.get<PagedList<Group>>(`${ORG_ROOT}/group`, { params: params(ordered) });
  }

  getGroupDetails(id: string, query: Query): Observable<GroupDetail> {
    return this.http.get<GroupDetail>(url(ORG_ROOT, 'group', id), { params: params(query) });
  }

  getGroupMembers(id: string, query: { skip: number; limit: number }): Observable<GroupMemberList> {
    // The caller chooses just the page; req_count and search are set here and go out with every
    // member request.
    return this.http.get<GroupMemberList>(url(ORG_ROOT, 'group', 'members', id), {
      params: params({ skip: query.skip, limit: query.limit, req_count: true, search: '' }),
    });
  }

  joinGroup(
    body: { source_id: string; user_id?: string },
    code: RequestCode,
  ): Observable<{ message?: string; data?: { member_id?: string } }> {
    // Runs before the URL is built, so a wrong code never becomes part of a path. The caller sees
    // it as an error on the Observable and not as a thrown exception, so one error handler covers
    // this and HTTP failures.
    if (!REQUEST_CODES.includes(code)) return refused('request code');
    return this.http.post<{ message?: string; data?: { member_id?: string } }>(
      url(ORG_ROOT, 'request', code),
      body,
    );
  }

  updateRequestStatus(
    body: { source_id: string; id: string; acceptance_status: 'Accepted' | 'Rejected' },
    code: RequestCode,
  ): Observable<unknown> {
    if (!REQUEST_CODES.includes(code)) return refused('request code');
    return this.http.patch(url(ORG_ROOT, 'request', code), body);
  }

  updateInvitationStatus(
    body: { source_id: string; id: string; acceptance_status: 'Accepted' | 'Rejected' | 'Leave' },
    code: GroupInvitationCode,
  ): Observable<{ message?: string }> {
    if (!INVITATION_CODES.includes(code)) return refused('invitation code');
    return this.http.patch<{ message?: string }>(url(ORG_ROOT, 'invitation', code), body);
  }

  getRequest(query: { source_id: string; acceptance_status: 'Requested' }, code: GroupInvitationCode) {
    // Reads from the invitation path, so it takes the invitation codes: 'TINV' passes, 'TREQ' is
    // refused.
    if (!INVITATION_CODES.includes(code)) return refused<JoinRequest[]>('invitation code');
    return this.http.get<JoinRequest[]>(url(ORG_ROOT, 'invitation', code), { params: params(query) });
  }

  removeInvitation(query: { source_id: string; id: string }, code: GroupInvitationCode): Observable<unknown> {
    if (!INVITATION_CODES.includes(code)) return refused('invitation code');
    // The ids travel in the query string, since this DELETE has no body.
    return this.http.delete(url(ORG_ROOT, 'invitation', code), { params: params(query) });
  }
}
