/*
 * Drives the details page with its real child components, while HTTP, realtime, toasts, sheets and
 * navigation are replaced by fakes. A test first awaits setup with a kind, which fills the
 * variables shared by the suite, then enters the page and answers its requests one by one.
 * Flushing a reply runs the page's handlers at once, so follow-up requests, such as the pending
 * list after the details, can be expected on the next line. Assertions then read the request
 * bodies, the page's signals, the recorded toasts and the drawn elements.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import type { GroupDetail } from '../services/group.model';
import { GroupDetailsPageModule } from './group-details.module';
import { GroupDetailsPage } from './group-details.page';
import { GroupMenuComponent } from './parts/group-menu.component';
import { MembershipFooterComponent } from './parts/membership-footer.component';
import { TeamMembersComponent } from './parts/team-members.component';

const ORG = environment.organization_base_url;
const ME = { _id: 'me', first_name: [{ language: 'en', description: 'Sam' }] };
/**
 * The membership record and the person have different ids, so a test can tell which one was sent:
 * joining and opening the room must carry "owner", not "adm".
 */
const owner = {
  _id: 'adm',
  user_id: { _id: 'owner', first_name: [{ language: 'en', description: 'Olga' }] },
};

/**
 * The overrides are spread last and replace whole top-level keys: passing gm drops the default
 * admin and empty member list together. The rights have their own parameter, so is_member: true
 * alone grants no right to view or create posts.
 */
function detail(over: Partial<GroupDetail> = {}, rfd: GroupDetail['rfd'] = {}): GroupDetail {
  return {
    data: { _id: 'g1', group_name: 'Wing Backs', group_privacy: 'Public' },
    rfd,
    gm: { admin: owner, member: [] },
    member_count: 3,
    is_member: false,
    is_requested: false,
    has_invitation: false,
    post: { data: [], count: 0 },
    ...over,
  };
}

/** Sheets and alerts that keep what they were asked to show and dismiss with a chosen entry. */
class Overlays {
  readonly shown: Record<string, unknown>[] = [];
  /**
   * Undefined stands for a sheet closed without a choice. The value is read when onDidDismiss is
   * called, and the fake dismisses without waiting, so a test sets it before opening the menu.
   */
  choose: unknown = undefined;
  async create(options: Record<string, unknown>) {
    this.shown.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({ data: this.choose }) };
  }
  /**
   * Needs at least one create call before it; with nothing shown, the last entry is undefined and
   * reading its buttons throws.
   */
  get lastTexts(): string[] {
    const last = this.shown[this.shown.length - 1] as { buttons: { text: string }[] };
    return last.buttons.map((b) => b.text);
  }
}

describe('GroupDetailsPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let realtime: FakeRealtime;
  let sheets: Overlays;
  let navigate: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<GroupDetailsPage>;
  let page: GroupDetailsPage;

  // Builds fresh fakes on every call, so recorded toasts, sheets and realtime messages start
  // empty. The type reaches the page through the route snapshot, where it decides between group
  // and team behaviour; the id is "g1" for both.
  async function setup(type: 'Group' | 'Team') {
    util = new FakeUtil();
    realtime = new FakeRealtime();
    sheets = new Overlays();
    TestBed.configureTestingModule({
      imports: [GroupDetailsPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        provideFakeRealtime(realtime),
        { provide: ActionSheetController, useValue: sheets },
        { provide: AlertController, useValue: new Overlays() },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data: { type }, paramMap: convertToParamMap({ id: 'g1' }) } },
        },
      ],
    });
    // Storage has to be filled before the component is created, because the page reads user_detail
    // once in a field initializer and would keep an empty result.
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify(ME) });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // The route table is empty, so a real navigation would find no match; the stub resolves to
    // true as a successful one does.
    TestBed.inject(Router).navigate = navigate as never;
    fixture = TestBed.createComponent(GroupDetailsPage);
    page = fixture.componentInstance;
    // The first render resolves the page's view queries. A team load reaches the member list
    // through such a query, so without this pass its member request would not be sent. Ionic's
    // enter hook does not run here, which is why tests call it themselves.
    fixture.detectChanges();
  }

  const el = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${name}"]`);
  /** The membership actions sit in the footer part, drawn once the record is loaded. */
  const footer = () => part(MembershipFooterComponent);
  // Throws when the component is not drawn, since the query then returns null; el, in contrast,
  // returns null and can be used to check absence.
  const part = <T>(type: new (...args: never[]) => T) =>
    fixture.debugElement.query(By.directive(type)).componentInstance as T;
  // Answers the query for pending join requests. The page sends it only from the handler of an
  // accepted details reply, so call this after flushing the details. The code in the path comes
  // from the page's kind: GINV for a group, TINV for a team.
  const flushRequests = (list: unknown[] = []) =>
    http.expectOne((r) => r.url === `${ORG}/invitation/${page.k.invitationCode}`).flush(list as never);

  // Covers the group path only: details, then pending requests. A team also asks for its members
  // and its room, and those open requests would fail the final verify.
  function enterGroup(d = detail()) {
    page.ionViewDidEnter();
    const req = http.expectOne((r) => r.url === `${ORG}/group/g1`);
    // A group asks for posts from 0 in pages of 20 and for at most 4 members. A team sends
    // hide_post=true and leaves out skip and limit.
    expect(req.request.urlWithParams).toBe(
      `${ORG}/group/g1?skip=0&limit=20&member_skip=0&member_limit=4&hide_post=false`,
    );
    req.flush(d);
    flushRequests();
    fixture.detectChanges();
  }

  afterEach(() => {
    // The reaction list the post rows ask for once per run.
    http.match(`${ORG}/reaction`).forEach((r) => r.flush([]));
    // Fails the test if a request is still unanswered. This is how an unwanted reload is noticed
    // in tests that assert nothing about it, for example after joining or leaving.
    http.verify();
  });

  it('joins, withdraws and joins again without a reload, one request per tap', async () => {
    await setup('Group');
    enterGroup();
    expect(el('join')?.textContent).toContain('JOIN \u00a0GROUP');
    footer().join();
    // The second tap comes before the first reply. expectOne below fails on two matches, so it
    // proves that the pending join blocks another one.
    footer().join();
    const join = http.expectOne(`${ORG}/request/GREQ`);
    // The user_id is the group owner's, not the signed-in user's, who is "me".
    expect(join.request.body).toEqual({ source_id: 'g1', user_id: 'owner' });
    join.flush({ message: 'Request sent successfully', data: { member_id: 'r1' } });
    fixture.detectChanges();
    expect(el('join')).toBeNull();
    expect(el('cancel-request')).not.toBeNull();

    footer().leave();
    const leave = http.expectOne(`${ORG}/invitation/GINV`);
    // The id "r1" is the member_id from the join reply. The page has to keep it in its record, as
    // withdrawing without a reload has no other source for it.
    expect(leave.request.body).toEqual({ source_id: 'g1', id: 'r1', acceptance_status: 'Leave' });
    leave.flush({ message: 'Request withdrawn' });
    fixture.detectChanges();
    expect(el('join')).not.toBeNull();
    // The old request id must go as well, or a later withdrawal could send "r1" again.
    expect(page.detail()?.member_id).toBeUndefined();
    expect(util.toasts).toEqual(['Request sent successfully', 'Request withdrawn']);
  });

  it('a failed join keeps the button and shows the server message', async () => {
    await setup('Group');
    enterGroup();
    footer().join();
    // The text in the error body is what gets toasted, and the record stays as it was, so the join
    // button is still drawn.
    http
      .expectOne(`${ORG}/request/GREQ`)
      .flush({ message: 'Nope', code: 409 }, { status: 409, statusText: 'x' });
    fixture.detectChanges();
    expect(el('join')).not.toBeNull();
    expect(util.toasts).toEqual(['Nope']);
  });

  it('leaving a group hides its posts and the post entry at once', async () => {
    await setup('Group');
    const post = {
      _id: 'p1',
      created_by: { _id: 'x', first_name: [] },
      post_description: [],
      created_at: '',
    };
    // The two post rights are passed apart from the membership, as the page copies them from rfd
    // into signals of their own. Leaving therefore has to clear those signals as well as the
    // membership.
    enterGroup(
      detail(
        { is_member: true, member_id: 'm1', post: { data: [post as never], count: 1 } },
        { can_view_post: true, can_create_post: true },
      ),
    );
    expect(el('group-post')).not.toBeNull();
    expect(el('post-something')).not.toBeNull();
    footer().leave();
    http.expectOne(`${ORG}/invitation/GINV`).flush({ message: 'You left the group' });
    fixture.detectChanges();
    expect(el('group-post')).toBeNull();
    expect(el('post-something')).toBeNull();
    // The empty-list hint must be absent too: the viewer has lost the right to see posts, which is
    // different from a group that has none.
    expect(el('empty-posts')).toBeNull();
  });

  it.each([
    ['known from the load', true],
    // An invited viewer is no member yet: the room asked for on load is refused without a word.
    ['refused on load, asked for after the accept', false],
  ])(
    'answering an invitation reloads the details; a team accept joins the server-named room (%s)',
    async (_name, knownOnLoad) => {
      await setup('Team');
      page.ionViewDidEnter();
      http
        .expectOne((r) => r.url === `${ORG}/group/members/g1`)
        .flush({ admin: owner, member: [], member_count: 0 });
      http
        .expectOne(`${ORG}/group/g1?member_skip=0&member_limit=4&hide_post=true`)
        .flush(detail({ has_invitation: true, member_id: 'i1' }));
      // Expects exactly one room request and checks its body. The room name joins group name and
      // id with "^", here "Wing Backs^g1", and the members list holds the owner's user id.
      const askRoom = () => {
        const room = http.expectOne(`${ORG}/chat/create-room`);
        expect(room.request.body).toMatchObject({
          room_name: 'Wing Backs^g1',
          room_cat: 'TGroup',
          members: ['owner'],
        });
        return room;
      };
      // A refusal leaves the page's room at null without a toast, so the accept below has no room
      // id to use yet.
      if (knownOnLoad) askRoom().flush({ _id: 'room1' });
      else askRoom().flush({ code: 403 }, { status: 403, statusText: 'x' });
      flushRequests();
      fixture.detectChanges();

      footer().answer(true);
      http.expectOne(`${ORG}/invitation/TINV`).flush({ message: 'Welcome' });
      // With the room known, the accept goes straight to adding the member. Otherwise the room is
      // asked for once more first, and its reply supplies the room_id checked below.
      if (!knownOnLoad) askRoom().flush({ _id: 'room1' });
      const add = http.expectOne(`${ORG}/chat/add-room-members`);
      expect(add.request.body).toEqual({ room_id: 'room1', members: ['me'] });
      add.flush({});
      // The realtime message goes out once the server has added the member. toContainEqual
      // tolerates other messages in the list.
      expect(realtime.sent).toContainEqual([
        'addMember',
        { usrName: 'Sam', roomId: 'room1', myId: 'me', content: 'Sam have joined the conversation' },
      ]);
      // The details again, not the member list.
      http
        .expectOne(`${ORG}/group/g1?member_skip=0&member_limit=4&hide_post=true`)
        .flush(detail({ is_member: true }));
      // Every accepted team details reply asks for the room again, even when its id is already
      // held.
      http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room1' });
      flushRequests();
      fixture.detectChanges();
      // The toast after an answer is a fixed text; the server's "Welcome" is not shown. In the
      // refused case this also proves that the 403 stayed silent.
      expect(util.toasts).toEqual(['Updated successfully']);
      expect(el('chat')).not.toBeNull();
    },
  );

  it('keeps CHAT off until the room is known, and shows the owner\u2019s menu without Leave or Report', async () => {
    await setup('Team');
    page.ionViewDidEnter();
    http
      .expectOne((r) => r.url === `${ORG}/group/members/g1`)
      .flush({ admin: owner, member: [], member_count: 0 });
    http
      .expectOne((r) => r.url === `${ORG}/group/g1`)
      .flush(detail({ is_member: true }, { can_edit_group: true, can_delete_group: true }));
    // Held open on purpose, so the page is first drawn as a member's view with no room id.
    const room = http.expectOne(`${ORG}/chat/create-room`);
    flushRequests([{ _id: 'q1' }]);
    fixture.detectChanges();
    expect((el('chat') as HTMLButtonElement).disabled).toBe(true);
    expect(el('pending')?.textContent).toContain('1 pending request(s)');
    room.flush({ _id: 'room1' });
    fixture.detectChanges();
    expect((el('chat') as HTMLButtonElement).disabled).toBe(false);
    await part(GroupMenuComponent).openMenu();
    // No entry was chosen, so the menu closes without acting. The list holds what the two rights
    // allow, plus Cancel.
    expect(sheets.lastTexts).toEqual(['Edit', 'Delete Team', 'Cancel']);
  });

  // Both rows send the same body with code 403 and differ only in the HTTP status, so it is the
  // status that decides whether the refusal is silent.
  it.each([
    [403, []],
    [500, ['Oops!! Something went wrong!!']],
  ])('a team room refused with %i: toasts %j', async (status, toasts) => {
    await setup('Team');
    page.ionViewDidEnter();
    http
      .expectOne((r) => r.url === `${ORG}/group/members/g1`)
      .flush({ admin: owner, member: [], member_count: 0 });
    http.expectOne((r) => r.url === `${ORG}/group/g1`).flush(detail({}));
    http
      .expectOne(`${ORG}/chat/create-room`)
      .flush({ message: 'Not a member of this room', code: 403 }, { status, statusText: 'x' });
    flushRequests();
    fixture.detectChanges();
    expect(util.toasts).toEqual(toasts);
  });

  it('drops a details reply that a newer load outranked', async () => {
    await setup('Group');
    page.ionViewDidEnter();
    const older = http.expectOne((r) => r.url === `${ORG}/group/g1`);
    page.ionViewDidEnter();
    // expectOne has already taken the older request off the open list, so the first match here is
    // the newer one.
    const newer = http.match((r) => r.url === `${ORG}/group/g1`)[0];
    newer.flush(detail({ is_member: true }));
    flushRequests();
    // The late reply arrives while a newer load holds the latest number. The page returns before
    // touching its state, so is_member stays true and no second pending-requests query is sent.
    older.flush(detail({ is_member: false }));
    expect(page.detail()?.is_member).toBe(true);
  });

  it('a visitor of a team is refused its room without a toast; another failure shows one', async () => {
    await setup('Team');
    page.ionViewDidEnter();
    http
      .expectOne((r) => r.url === `${ORG}/group/members/g1`)
      .flush({ admin: owner, member: [], member_count: 0 });
    http.expectOne((r) => r.url === `${ORG}/group/g1`).flush(detail());
    http
      .expectOne(`${ORG}/chat/create-room`)
      .flush({ message: 'no', code: 403 }, { status: 403, statusText: 'x' });
    flushRequests();
    expect(util.toasts).toEqual([]);
    // Loads again on the same page, so the toast list carries over: empty after the 403, exactly
    // one entry after the 500.
    page.load();
    http
      .expectOne((r) => r.url === `${ORG}/group/members/g1`)
      .flush({ admin: owner, member: [], member_count: 0 });
    http.expectOne((r) => r.url === `${ORG}/group/g1`).flush(detail());
    http.expectOne(`${ORG}/chat/create-room`).flush({}, { status: 500, statusText: 'x' });
    flushRequests();
    expect(util.toasts).toEqual(['Oops!! Something went wrong!!']);
  });

  // Again two ids: "mk" names the membership and goes to the invitation endpoint, "marco" names
  // the person and goes to the chat room.
  const marco = {
    _id: 'mk',
    user_id: { _id: 'marco', first_name: [{ language: 'en', description: 'Marco' }] },
  };

  /** A team whose room is known, with Marco in its member list. */
  function enterTeam(d: GroupDetail) {
    page.ionViewDidEnter();
    http
      .expectOne(`${ORG}/group/members/g1?skip=0&limit=20&req_count=true&search=`)
      .flush({ admin: owner, member: [marco], member_count: 1 });
    http.expectOne((r) => r.url === `${ORG}/group/g1`).flush(d);
    http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room1' });
    flushRequests();
    fixture.detectChanges();
  }

  it('the menu\u2019s Leave asks first, then leaves the team and its room', async () => {
    await setup('Team');
    enterTeam(detail({ is_member: true, member_id: 'm1', gm: { admin: owner, member: [marco] } }));
    sheets.choose = 'leave';
    // Not awaited yet, because the promise stays pending until the confirmation is answered.
    // Awaiting it here would hang the test.
    const menu = part(GroupMenuComponent).openMenu();
    await vi.waitFor(() => expect(util.confirms.length).toBe(1));
    expect(util.confirms[0]).toMatchObject({ subHeader: 'Leave Team', message: 'Are you sure leave Team' });
    util.answer(true);
    await menu;
    const leave = http.expectOne(`${ORG}/invitation/TINV`);
    expect(leave.request.body).toEqual({ source_id: 'g1', id: 'm1', acceptance_status: 'Leave' });
    leave.flush({ message: 'You left the team' });
    // Leaving the room follows the accepted leave of the team, and it identifies the viewer by
    // user id "me" rather than by the membership id "m1".
    const out = http.expectOne(`${ORG}/chat/remove-room-member`);
    expect(out.request.body).toEqual({ room_id: 'room1', member_id: 'me' });
    out.flush({});
    fixture.detectChanges();
    expect(page.detail()).toMatchObject({ is_member: false, is_requested: false });
    expect(el('join')).not.toBeNull();
    expect(util.toasts).toEqual(['You left the team']);
    // Departures use the same "addMember" event as arrivals; only the content text differs.
    expect(realtime.sent).toContainEqual([
      'addMember',
      { usrName: 'Sam', roomId: 'room1', myId: 'me', content: 'Sam have left the conversation' },
    ]);
  });

  it('removing a team member takes it out of the head at once and lists the members from the first page', async () => {
    await setup('Team');
    enterTeam(
      detail(
        { is_member: true, member_count: 1, gm: { admin: owner, member: [marco] } },
        { can_delete_invitation: { access: true, scope: 4 } },
      ),
    );
    expect(el('member-row')).not.toBeNull();
    sheets.choose = 'remove';
    void part(TeamMembersComponent).removeMember(marco);
    await vi.waitFor(() => expect(util.confirms.length).toBe(1));
    util.answer(true);
    // The delete is sent some promise steps after the answer. expectOne throws until it is there
    // and waitFor retries, so the flush runs once, on the first success.
    await vi.waitFor(() => http.expectOne(`${ORG}/invitation/TINV?source_id=g1&id=mk`).flush({}));
    const out = http.expectOne(`${ORG}/chat/remove-room-member`);
    expect(out.request.body).toEqual({ room_id: 'room1', member_id: 'marco' });
    out.flush({});
    // The myId field carries the removed person's id, not that of the viewer who removed him.
    expect(realtime.sent).toContainEqual([
      'addMember',
      { usrName: 'Marco', roomId: 'room1', myId: 'marco', content: 'Marco have left the conversation' },
    ]);
    http
      .expectOne(`${ORG}/group/members/g1?skip=0&limit=20&req_count=true&search=`)
      .flush({ admin: owner, member: [], member_count: 0 });
    fixture.detectChanges();
    // The count falls from 1 to 0 in the record the page already holds; no details request is
    // answered here, and an extra one would fail verify.
    expect(el('privacy-line')?.textContent).toContain('0 Member(s)');
    expect(el('avatars')?.querySelectorAll('img').length).toBe(1);
    expect(el('member-row')).toBeNull();
  });
});
