/*
 * Checks the requests GroupService makes against Angular's HTTP testing backend. Each row of a
 * table names a call and the method, full URL and, in some rows, the body it has to produce; one
 * parameterised test runs them all. A separate test passes codes from the wrong list and expects
 * an error with no request. The backend is rebuilt before each test and verified after it, so a
 * request nobody expected fails the test that caused it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { GroupBody } from './group.model';
import { GroupService } from './group.service';

const ORG = environment.organization_base_url;

const body: GroupBody = {
  group_code: 'Wing',
  group_name: 'Wing Backs',
  group_media: [{ type: 'display_picture', media_id: 'm1', visibility: 'public' }],
  group_sport: 'Football',
  group_category: 's1',
  group_description: 'd',
  group_privacy: 'Public',
  group_status: 'Active',
  group_type: 'Team',
};

/**
 * The last element is optional: a row without it, such as the GET and DELETE ones, leaves the
 * request body unchecked.
 */
type Case = [
  name: string,
  call: (s: GroupService) => Observable<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

/**
 * Some rows carry awkward input on purpose. The id 'g/1' has to arrive as g%2F1, one path segment,
 * and 'm&1' as m%261, so it can't start a new query parameter. The 'others' row passes sub_type
 * 'owner' and expects a URL without it, while the 'mine' row keeps it.
 */
const cases: Case[] = [
  ['createGroup', (s) => s.createGroup(body), 'POST', `${ORG}/group`, body],
  ['editGroup', (s) => s.editGroup('g/1', body), 'PATCH', `${ORG}/group/g%2F1`, body],
  ['deleteGroup', (s) => s.deleteGroup('g1'), 'DELETE', `${ORG}/group/g1`],
  [
    'getGroupList, others',
    (s) =>
      s.getGroupList({
        skip: 20,
        limit: 20,
        search: '',
        type: 'others',
        sub_type: 'owner',
        group_type: 'Team',
      }),
    'GET',
    `${ORG}/group?skip=20&limit=20&search=&type=others&group_type=Team`,
  ],
  [
    'getGroupList, mine',
    (s) =>
      s.getGroupList({
        skip: 0,
        limit: 20,
        search: '',
        type: 'mine',
        sub_type: 'member',
        group_type: 'Group',
      }),
    'GET',
    `${ORG}/group?skip=0&limit=20&search=&type=mine&sub_type=member&group_type=Group`,
  ],
  [
    'getGroupDetails',
    (s) => s.getGroupDetails('g1', { member_skip: 0, member_limit: 4, hide_post: true }),
    'GET',
    `${ORG}/group/g1?member_skip=0&member_limit=4&hide_post=true`,
  ],
  [
    'getGroupMembers',
    (s) => s.getGroupMembers('g1', { skip: 20, limit: 20 }),
    'GET',
    `${ORG}/group/members/g1?skip=20&limit=20&req_count=true&search=`,
  ],
  [
    'joinGroup',
    (s) => s.joinGroup({ source_id: 'g1', user_id: 'o1' }, 'TREQ'),
    'POST',
    `${ORG}/request/TREQ`,
    { source_id: 'g1', user_id: 'o1' },
  ],
  [
    'updateRequestStatus',
    (s) => s.updateRequestStatus({ source_id: 'g1', id: 'r1', acceptance_status: 'Rejected' }, 'GREQ'),
    'PATCH',
    `${ORG}/request/GREQ`,
    { source_id: 'g1', id: 'r1', acceptance_status: 'Rejected' },
  ],
  [
    'updateInvitationStatus',
    (s) => s.updateInvitationStatus({ source_id: 'g1', id: 'm1', acceptance_status: 'Leave' }, 'GINV'),
    'PATCH',
    `${ORG}/invitation/GINV`,
    { source_id: 'g1', id: 'm1', acceptance_status: 'Leave' },
  ],
  [
    'getRequest',
    (s) => s.getRequest({ source_id: 'g 1', acceptance_status: 'Requested' }, 'TINV'),
    'GET',
    `${ORG}/invitation/TINV?source_id=g%201&acceptance_status=Requested`,
  ],
  [
    'removeInvitation',
    (s) => s.removeInvitation({ source_id: 'g1', id: 'm&1' }, 'TINV'),
    'DELETE',
    `${ORG}/invitation/TINV?source_id=g1&id=m%261`,
  ],
];

describe('GroupService', () => {
  let ctrl: HttpTestingController;
  let service: GroupService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctrl = TestBed.inject(HttpTestingController);
    service = TestBed.inject(GroupService);
  });
  afterEach(() => ctrl.verify());

  it.each(cases)('%s', (_name, call, method, url, sent) => {
    const pending = call(service);
    // The call has returned its Observable, but nothing may go out until someone subscribes. The
    // predicate matches any request, so this fails if a method sends eagerly.
    ctrl.expectNone(() => true);
    pending.subscribe();
    // The whole URL is compared as text, so parameter order counts: limit before skip would not
    // match.
    const req = ctrl.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    if (sent !== undefined) expect(req.request.body).toEqual(sent);
    req.flush({});
  });

  // The casts to never get past the compiler, because these codes are outside the declared unions;
  // the test covers the check made at run time. Errors are collected through the subscribers, and
  // the count of 3 shows that each of the three calls failed.
  it('refuses a code outside its own list before sending anything', () => {
    const failed: unknown[] = [];
    const fail = { error: (e: unknown) => failed.push(e) };
    service.joinGroup({ source_id: 'g1' }, 'GINV' as never).subscribe(fail);
    service
      .updateInvitationStatus({ source_id: 'g1', id: 'm', acceptance_status: 'Leave' }, 'ACTINV' as never)
      .subscribe(fail);
    service.removeInvitation({ source_id: 'g1', id: 'm' }, '../x' as never).subscribe(fail);
    ctrl.expectNone(() => true);
    expect(failed).toHaveLength(3);
  });
});
