/*
 * Exercises the info page against a mocked HTTP backend, from entering the view to answering a
 * join request. Each test calls `setup` for one kind, enters the view, then flushes the expected
 * requests by hand, which makes the order of replies explicit. The final `verify` turns any
 * request that was not expected into a failure, so the tests also prove what the page leaves
 * alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { GroupInfoPageModule } from './group-info.module';
import { GroupInfoPage, privacyLine } from './group-info.page';

const ORG = environment.organization_base_url;
const owner = { _id: 'adm', user_id: { _id: 'o', first_name: [{ language: 'en', description: 'Olga' }] } };
/**
 * The rights are the only part that varies; the default empty object grants none.
 */
const detail = (rfd = {}) => ({
  data: { _id: 't1', group_name: 'Wing', group_privacy: 'Public', created_at: '2021-03-07T10:00:00Z' },
  rfd,
  gm: { admin: owner, member: [] },
});
/**
 * The record id and the user id differ on purpose: the answer must carry `r1`, the room call `u1`.
 */
const requester = {
  _id: 'r1',
  user_id: { _id: 'u1', first_name: [{ language: 'en', description: 'Priya' }] },
};

describe('GroupInfoPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let fixture: ComponentFixture<GroupInfoPage>;
  let page: GroupInfoPage;

  // The kind comes from route data, as on the real route. The query names a foreign room, so a
  // test fails if that id ever reaches a membership change.
  function setup(type: 'Group' | 'Team') {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [GroupInfoPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        provideFakeRealtime(new FakeRealtime()),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              data: { type },
              paramMap: convertToParamMap({ id: 't1' }),
              queryParamMap: convertToParamMap({ roomId: 'someone-elses-room' }),
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(GroupInfoPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // `expectOne` fails on zero or several matches, so each call accounts for exactly one load of
  // the details.
  const load = () => http.expectOne(`${ORG}/group/t1?member_skip=0&member_limit=6&hide_post=true`);
  // The privacy cases never call `setup`, so `http` may still be undefined here.
  afterEach(() => http?.verify());

  it.each([
    ['Public', 'Group', " Anyone can see who's in the Group "],
    ['Private', 'Team', " Only Team member can see who's in the Team "],
    ['Secret', 'Group', ''],
  ])('privacy %s of a %s explains itself as %j', (privacy, kind, line) =>
    expect(privacyLine(privacy, kind)).toBe(line),
  );

  it('without the right, no request list is fetched or shown', () => {
    setup('Group');
    page.ionViewWillEnter();
    // With no rights in the reply the page stops after the details; a request for the list would
    // be caught by `verify`.
    load().flush(detail());
    fixture.detectChanges();
    expect(text()).not.toContain('Members Requests');
    expect(text()).toContain('Group created on Mar 7, 2021');
  });

  it('with the right and no requests: "No data found"', () => {
    setup('Group');
    page.ionViewWillEnter();
    load().flush(detail({ can_create_invitation: true }));
    // An empty list still counts as loaded and must produce the empty text rather than nothing.
    http.expectOne(`${ORG}/invitation/GINV?source_id=t1&acceptance_status=Requested`).flush([]);
    fixture.detectChanges();
    expect(text()).toContain('No data found');
  });

  it('accepting a team request reloads and announces the member in the team’s own room, never the query’s', () => {
    setup('Team');
    page.ionViewWillEnter();
    load().flush(detail({ can_create_invitation: true }));
    // The room has to be known before the answer below, because the page uses the id it stored
    // from this reply.
    http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room-t1' });
    http.expectOne(`${ORG}/invitation/TINV?source_id=t1&acceptance_status=Requested`).flush([requester]);
    fixture.detectChanges();

    page.answer(requester, true);
    // The second call must be swallowed while the first is still out; otherwise the `expectOne`
    // that follows would find two requests.
    page.answer(requester, true);
    const answer = http.expectOne(`${ORG}/request/TREQ`);
    expect(answer.request.body).toEqual({ source_id: 't1', id: 'r1', acceptance_status: 'Accepted' });
    answer.flush({});
    expect(util.toasts).toEqual(['Updated successfully']);
    const add = http.expectOne(`${ORG}/chat/add-room-members`);
    // `room-t1` is the server's room and `u1` the person's user id, neither the query's room nor
    // the request's record id.
    expect(add.request.body).toEqual({ room_id: 'room-t1', members: ['u1'] });
    add.flush({});
    // The successful answer triggers a full reload, so details, room and request list are all
    // fetched a second time.
    load().flush(detail({ can_create_invitation: true }));
    http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room-t1' });
    http.expectOne(`${ORG}/invitation/TINV?source_id=t1&acceptance_status=Requested`).flush([]);
  });

  it('declining adds nobody to a room, and a refusal shows its message', () => {
    setup('Team');
    page.ionViewWillEnter();
    load().flush(detail({ can_create_invitation: true }));
    http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room-t1' });
    http.expectOne(`${ORG}/invitation/TINV?source_id=t1&acceptance_status=Requested`).flush([requester]);
    page.answer(requester, false);
    // The 409 goes through the page's error branch, which shows the message from the body. No room
    // call and no second load are expected afterwards, and `verify` would report either.
    http
      .expectOne(`${ORG}/request/TREQ`)
      .flush({ message: 'Already answered', code: 409 }, { status: 409, statusText: 'x' });
    expect(util.toasts).toEqual(['Already answered']);
  });
});
