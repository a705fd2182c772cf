/*
 * Tests the row builders on plain data, then the page that manages the requests, invitations and
 * players of game g1. The page runs against a mocked HTTP backend, with fakes for toasts, alerts
 * and realtime events. create must be awaited first in each page test, as it fills the shared
 * variables and stores the signed-in user before the component exists. Requests stay open until
 * flushed, so a test can look at the page between a tap and the server's answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { ActivityManagePageModule } from './activity-manage.module';
import { ActivityManagePage } from './activity-manage.page';
import { displayPicture, invitationRows, playerRows, requestRows } from './manage-rows';

const ORG = environment.organization_base_url;
/**
 * The signed-in user, stored as user_detail. A request created by 'host' is therefore the viewer's
 * own.
 */
const ME = { _id: 'host', first_name: [{ language: 'en', description: 'Alex' }] };

/**
 * The 'en' name comes second, so code that took the first entry would show 'A-ta' and fail. Here
 * user_media is a single object holding a list of media, and picture false leaves that list empty.
 */
const person = (id: string, name: string, picture = true) => ({
  _id: id,
  first_name: [
    { language: 'ta', description: `${name}-ta` },
    { language: 'en', description: name },
  ],
  user_media: { type: 'display_picture', media_id: picture ? [{ media_url: `http://x/${id}.svg` }] : [] },
});
/**
 * The person asking is in created_by and the host in user_id; the name is the id in upper case, so
 * 'a' shows as 'A'.
 */
const request = (id: string, who: string, game = 'g1') => ({
  _id: id,
  source_id: game,
  created_by: person(who, who.toUpperCase()),
  user_id: 'host',
  acceptance_status: 'Requested',
});
/**
 * The mirror image of a request: the host is the creator, and the other person sits in user_id.
 */
const invitation = (id: string, who: string, status = 'Pending') => ({
  _id: id,
  source_id: 'g1',
  created_by: 'host',
  user_id: person(who, who.toUpperCase()),
  acceptance_status: status,
});
const player = (who: string, status: string) => ({
  PARTICIPANT: person(who, who.toUpperCase()),
  is_system: false,
  skill: 'beginner',
  acceptance_status: status,
  rateButton: true,
});

describe('manage rows', () => {
  it("keeps this game's requests, open invitations, and players by their standing", () => {
    // r2 belongs to another game and null is no record, so one row of the three is left.
    const requests = requestRows([request('r1', 'a'), request('r2', 'b', 'other'), null], 'g1');
    expect(requests.map((r) => [r.key, r.name, r.picture])).toEqual([['r1', 'A', 'http://x/a.svg']]);
    // i2 has been accepted and is no longer open, so C alone remains.
    const invited = invitationRows([invitation('i1', 'c'), invitation('i2', 'd', 'Accepted')]);
    expect(invited.map((r) => r.name)).toEqual(['C']);
    // One list feeds both views: 'Accepted' picks e and g, 'Left' picks f.
    const all = [player('e', 'Accepted'), player('f', 'Left'), player('g', 'Accepted')];
    expect(playerRows(all, 'Accepted').map((r) => r.name)).toEqual(['E', 'G']);
    expect(playerRows(all, 'Left').map((r) => [r.name, r.status])).toEqual([['F', 'Left']]);
  });

  // The three cases without a usable display picture give an empty string, not undefined.
  it.each([
    ['a display picture', { type: 'display_picture', media_id: [{ media_url: 'u' }] }, 'u'],
    ['an empty list', { type: 'display_picture', media_id: [] }, ''],
    ['another type', { type: 'cover', media_id: [{ media_url: 'u' }] }, ''],
    ['no media', undefined, ''],
  ])('reads the picture from %s', (_name, media, expected) => {
    expect(displayPicture({ _id: 'x', user_media: media as never })).toBe(expected);
  });
});

describe('ActivityManagePage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let realtime: FakeRealtime;
  let fixture: ComponentFixture<ActivityManagePage>;
  let page: ActivityManagePage;
  let navigate: ReturnType<typeof vi.fn>;
  let query: Record<string, string>;

  async function create(q: Record<string, string> = { roomId: 'room1' }) {
    query = q;
    util = new FakeUtil();
    realtime = new FakeRealtime();
    TestBed.configureTestingModule({
      imports: [ActivityManagePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        provideFakeRealtime(realtime),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ actId: 'g1' }),
              // A getter, so the query is looked up in the shared variable on each access and not
              // fixed when the provider is set up.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
      ],
    });
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify(ME) });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // Replaced before the component is created, so navigations are recorded and not carried out.
    TestBed.inject(Router).navigate = navigate as never;
    fixture = TestBed.createComponent(ActivityManagePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const names = () =>
    [...el().querySelectorAll('[data-test="person-name"]')].map((n) => n.textContent?.trim());
  const text = () => el().textContent ?? '';

  // By default this leaves three rows, A, B and C, all for game g1.
  function enter(pending: unknown = [request('r1', 'a'), request('r2', 'b'), request('r3', 'c')]) {
    page.ionViewWillEnter();
    fixture.detectChanges();
    http.expectOne(`${ORG}/invitation/pending`).flush(pending as never);
    fixture.detectChanges();
  }

  it('lists the requests with placeholders meanwhile, and reloads only them on each entry', async () => {
    await create();
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el().querySelectorAll('[data-test="placeholder"]').length).toBe(3);
    // The reply also holds a request for another game, which must not show up among the rows.
    http.expectOne(`${ORG}/invitation/pending`).flush([request('r1', 'a'), request('x', 'z', 'other')]);
    fixture.detectChanges();
    expect(names()).toEqual(['A']);

    // Elsewhere on the page, a return keeps the segment and refreshes the requests in the background.
    page.select('invitations');
    // Matched by a function because the request carries query parameters, and a plain string would
    // have to include them.
    http.expectOne((r) => r.url === `${ORG}/invitation/ACTINV`).flush([invitation('i1', 'd')]);
    page.ionViewWillEnter();
    // The empty reply is for the segment out of view, so it must leave the invitations on screen
    // alone.
    http.expectOne(`${ORG}/invitation/pending`).flush([]);
    fixture.detectChanges();
    expect(page.segment()).toBe('invitations');
    expect(names()).toEqual(['D']);
    page.select('request');
    http.expectOne(`${ORG}/invitation/pending`).flush([]);
    fixture.detectChanges();
    expect(text()).toContain('No players in request');
    // Fails on any request still open, which proves that the return to the page didn't load the
    // invitations again.
    http.verify();
  });

  it('takes a rejected request off at once, leaving exactly the others', async () => {
    await create();
    enter();
    page.reject(page.requests()[0]);
    fixture.detectChanges();
    // The PATCH is still unanswered here: the row goes ahead of the server's reply.
    expect(names()).toEqual(['B', 'C']);
    const patch = http.expectOne(`${ORG}/invitation/ACTREQ`);
    expect(patch.request.method).toBe('PATCH');
    expect(patch.request.body).toEqual({ source_id: 'g1', id: 'r1', acceptance_status: 'Rejected' });
    patch.flush({ data: {} });
    fixture.detectChanges();
    // The success reply must neither bring A back nor take off a further row.
    expect(names()).toEqual(['B', 'C']);
    expect(util.toasts).toEqual([]);
  });

  it('puts a refused answer back in its place with a toast, and sends one answer per tap', async () => {
    await create();
    enter();
    // Held in a variable because the row leaves the list on the first accept; requests()[1] would
    // then be C.
    const second = page.requests()[1];
    page.accept(second);
    // The same row again, as in a double tap. expectOne below fails if two answers went out.
    page.accept(second);
    fixture.detectChanges();
    expect(names()).toEqual(['A', 'C']);
    http
      .expectOne(`${ORG}/invitation/ACTREQ`)
      .flush({ message: 'no', code: 403 }, { status: 403, statusText: 'Forbidden' });
    fixture.detectChanges();
    // B returns between A and C, not at the end of the list.
    expect(names()).toEqual(['A', 'B', 'C']);
    expect(util.toasts).toEqual(['Oops.. Some error occured']);
    // match returns the open requests instead of failing, so an empty list shows that a refusal
    // leads to no change in the room.
    expect(http.match(`${ORG}/chat/add-room-members`)).toEqual([]);
  });

  it("adds an accepted player to the game's room and announces them there", async () => {
    await create();
    enter();
    page.accept(page.requests()[0]);
    http.expectOne(`${ORG}/invitation/ACTREQ`).flush({ data: { created_by: 'a', user_id: 'host' } });
    // Sent as a result of the successful answer, and with the room id taken from the query.
    const add = http.expectOne(`${ORG}/chat/add-room-members`);
    expect(add.request.body).toEqual({ room_id: 'room1', members: ['a'] });
    add.flush({});
    // The order is part of the comparison: the room is entered before addMember is sent, and both
    // follow the reply that the member was added.
    expect(realtime.sent).toEqual([
      ['enter-room', { room_id: 'room1' }],
      ['addMember', { usrName: 'A', roomId: 'room1', myId: 'a', content: 'A have joined the conversation' }],
    ]);
  });

  it('asks the server for the room when opened without one, and never sends a missing room id', async () => {
    // Without roomId in the query, the id has to come through a chain: the game is loaded, its
    // data goes to create-room, and that reply's _id is used to add the member.
    await create({});
    enter();
    page.accept(page.requests()[0]);
    http.expectOne(`${ORG}/invitation/ACTREQ`).flush({ data: { created_by: 'a' } });
    http.expectOne(`${ORG}/activities/g1`).flush({
      data: { data: { _id: 'g1', activity_name: 'Football', created_by: 'host' }, participants: [] },
    });
    const room = http.expectOne(`${ORG}/chat/create-room`);
    // The name joins the game's name and id with a caret: Football and g1 give Football^g1.
    // toMatchObject lets the body hold further fields.
    expect(room.request.body).toMatchObject({
      room_name: 'Football^g1',
      room_cat: 'CGroup',
      created_by: 'host',
    });
    room.flush({ _id: 'found' });
    expect(http.expectOne(`${ORG}/chat/add-room-members`).request.body).toEqual({
      room_id: 'found',
      members: ['a'],
    });
  });

  it('withdraws an invitation, and fills both player lists from one load of the game', async () => {
    await create();
    enter([]);
    page.select('invitations');
    const list = http.expectOne((r) => r.url === `${ORG}/invitation/ACTINV`);
    expect(list.request.params.get('source_id')).toBe('g1');
    list.flush([invitation('i1', 'd'), invitation('i2', 'e')]);
    fixture.detectChanges();
    page.remove(page.invitations()[0]);
    fixture.detectChanges();
    // Like an answered request, a withdrawn invitation leaves the list before the server has
    // replied.
    expect(names()).toEqual(['E']);
    // The method is checked too, since loading and withdrawing share this URL.
    const del = http.expectOne((r) => r.url === `${ORG}/invitation/ACTINV` && r.method === 'DELETE');
    // The id is that of the invitation, i1, not that of the invited user, d.
    expect([del.request.params.get('source_id'), del.request.params.get('id')]).toEqual(['g1', 'i1']);
    del.flush({ message: 'ok' });

    page.select('retired');
    http.expectOne(`${ORG}/activities/g1`).flush({
      data: { data: {}, participants: [player('f', 'Accepted'), player('g', 'Left')] },
    });
    fixture.detectChanges();
    // Of the two participants just g has left; f is accepted and belongs to the playing list.
    expect(names()).toEqual(['G']);
    expect(text()).toContain('Left');
    // Switching between the player segments loads the game again, so this newer reply, without f,
    // decides what is shown.
    page.select('playing');
    http.expectOne(`${ORG}/activities/g1`).flush({ data: { data: {}, participants: [player('g', 'Left')] } });
    fixture.detectChanges();
    // Nobody playing: an empty area, no empty block.
    expect(names()).toEqual([]);
    expect(el().querySelector('[data-test="empty"]')).toBeNull();
    page.select('retired');
    // Nobody has left in this reply. Unlike the playing list, an empty retired list does show a
    // text.
    http
      .expectOne(`${ORG}/activities/g1`)
      .flush({ data: { data: {}, participants: [player('f', 'Accepted')] } });
    fixture.detectChanges();
    expect(text()).toContain('No retired players');
  });

  it('alerts on a 403 from the requests or invitations, and opens profiles by who they are', async () => {
    await create();
    page.ionViewWillEnter();
    http
      .expectOne(`${ORG}/invitation/pending`)
      .flush({ message: 'no', code: 403 }, { status: 403, statusText: 'Forbidden' });
    page.select('invitations');
    http
      .expectOne((r) => r.url === `${ORG}/invitation/ACTINV`)
      .flush({ message: 'no', code: 403 }, { status: 403, statusText: 'Forbidden' });
    // A refused load raises an alert, one for each of the two lists, whereas a refused answer to a
    // request gives a toast.
    expect(util.alerts).toEqual([
      ['UNAUTHORIZED!!', 'You Are Unauthorized to perform this action'],
      ['UNAUTHORIZED!!', 'You Are Unauthorized to perform this action'],
    ]);

    page.select('request');
    // The second request comes from 'host', the stored user, so opening it must lead to the
    // viewer's own profile, without query parameters.
    http.expectOne(`${ORG}/invitation/pending`).flush([request('r1', 'a'), request('r2', 'host')]);
    fixture.detectChanges();
    page.openProfile(page.requests()[0]);
    page.openProfile(page.requests()[1]);
    expect(navigate.mock.calls).toEqual([
      [['/profile'], { queryParams: { otherUserProfile: true, userId: 'a' } }],
      [['/profile']],
    ]);
  });
});
