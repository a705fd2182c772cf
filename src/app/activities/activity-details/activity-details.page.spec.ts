/*
 * Drives the game details page together with its footer, menu and player list, against a testing
 * HTTP backend and fakes for overlays, sharing, realtime and toasts. `enter` plays the usual load:
 * the game's reply brings the room request, and the pending list is answered last. A test then
 * clicks or calls a part, answers the request that follows and runs change detection before it
 * reads the DOM again. `Overlays` stands in for both sheets and alerts, so a test can read the
 * offered buttons and tap one by its text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../environments/environment';
import { FakeShare, ShareAdapter } from '../../services/platform/share';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { ActivityDetailsPageModule } from './activity-details.module';
import { ActivityDetailsPage, calendarLine, gameLink } from './activity-details.page';
import { GameFooterComponent } from './parts/game-footer.component';
import { GameMenuComponent } from './parts/game-menu.component';
import { GamePlayersComponent } from './parts/game-players.component';

/**
 * Only the report request is expected on `API`; the other calls in these tests go to `ORG`.
 */
const ORG = environment.organization_base_url;
const API = environment.base_url;
const ME = { _id: 'me', first_name: [{ language: 'en', description: 'Sam' }] };
/**
 * Three days ahead (3 × 86,400,000 ms), worked out at run time so that the default game has not
 * started whenever the tests run.
 */
const AHEAD = new Date(Date.now() + 3 * 86400000).toISOString();

/**
 * The default is a coming game of another host in which the viewer has no part yet. `over` is
 * spread last, so its keys win, but the merge is shallow: a nested object such as
 * `activity_location` is replaced whole.
 */
const game = (over: Record<string, unknown> = {}) => ({
  _id: 'g1',
  activity_name: 'Football',
  activity_category: 's1',
  activity_date_time: AHEAD,
  activity_location: { type: 'Point', coordinates: [77.64, 12.97] },
  activity_location_name: 'Cubbon Park',
  activity_type: 'Friendly match',
  activity_players_required: 0,
  activity_skill: [],
  activity_instructions: [],
  activity_instruction_description: 'Bring water',
  activity_current_status: 'Upcoming',
  created_by: 'host',
  admin: false,
  acceptance: 'none',
  inviteId: '',
  sourceType: '',
  ...over,
});

/** Overlay controllers that keep what they were asked to show; a tap closes with that button's data. */
class Overlays {
  readonly shown: Record<string, unknown>[] = [];
  /**
   * Grows in step with `shown`, one entry per `create`, so the last closer belongs to the last
   * overlay shown.
   */
  private readonly closers: ((result: { data?: unknown; role?: string }) => void)[] = [];
  async create(options: Record<string, unknown>) {
    this.shown.push(options);
    // A promise runs its executor at once, so the closer is already in the list when `create`
    // returns. The dismissal itself stays pending until `tap` calls that closer.
    const closed = new Promise<{ data?: unknown; role?: string }>((close) => this.closers.push(close));
    return { present: async () => undefined, onDidDismiss: () => closed };
  }
  /**
   * Before the first `create` this is undefined in spite of its type, so a test has to open an
   * overlay before it reads the buttons.
   */
  get last(): {
    buttons: { text: string; role?: string; data?: unknown; handler?: () => unknown }[];
    [k: string]: unknown;
  } {
    return this.shown[this.shown.length - 1] as never;
  }
  /**
   * The button's handler runs synchronously, before the dismissal is resolved; code waiting on
   * `onDidDismiss` continues only in a later microtask. That is why some tests can check the
   * effect right after a tap while others need `vi.waitFor`.
   */
  tap(text: string) {
    const button = this.last.buttons.find((b) => b.text === text);
    const close = this.closers[this.closers.length - 1];
    button?.handler?.();
    close?.({ data: button?.data, role: button?.role });
  }
}

describe('ActivityDetailsPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let realtime: FakeRealtime;
  let sheets: Overlays;
  let alerts: Overlays;
  let share: FakeShare;
  let navigate: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ActivityDetailsPage>;
  let page: ActivityDetailsPage;

  beforeEach(async () => {
    util = new FakeUtil();
    realtime = new FakeRealtime();
    // Sheets and alerts get separate recorders, so `sheets.last` is not disturbed by an alert.
    sheets = new Overlays();
    alerts = new Overlays();
    share = new FakeShare();
    TestBed.configureTestingModule({
      imports: [ActivityDetailsPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        provideFakeRealtime(realtime),
        { provide: ActionSheetController, useValue: sheets },
        { provide: AlertController, useValue: alerts },
        { provide: ShareAdapter, useValue: share },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'g1' }) } } },
      ],
    });
    // The signed-in user goes into the store before the component is created, so the page can find
    // the id 'me' and the name 'Sam' that later requests and messages carry.
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify(ME) });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigate = navigate as never;
    fixture = TestBed.createComponent(ActivityDetailsPage);
    page = fixture.componentInstance;
    // Renders the page without loading a game: the load begins with `ionViewWillEnter`, which the
    // tests call themselves because no Ionic outlet is there to do it.
    fixture.detectChanges();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Gives null when the element is not rendered, which is how the tests check that a control is
  // hidden.
  const button = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${name}"]`);
  // Works only while the part is rendered: `query` finds nothing otherwise, and reading
  // `componentInstance` then throws.
  const part = <T>(type: new (...args: never[]) => T): T =>
    fixture.debugElement.query(By.directive(type)).componentInstance as T;
  const menu = () => part(GameMenuComponent);
  const footer = () => part(GameFooterComponent);

  /** Enters the page and answers its requests: the game, the room, the pending list. */
  function enter(
    g = game(),
    pending: unknown = [],
    room: unknown = { _id: 'room1' },
    participants: unknown[] = [],
  ) {
    page.ionViewWillEnter();
    http.expectOne(`${ORG}/activities/g1`).flush({ data: { data: g, participants } });
    // This request exists only once the game has arrived, since its body is built from the game:
    // 'Football' with id 'g1' gives the room name 'Football^g1', with the host as sole member and
    // creator.
    const roomReq = http.expectOne(`${ORG}/chat/create-room`);
    expect(roomReq.request.body).toEqual({
      room_name: `${g.activity_name}^${g._id}`,
      room_cat: 'CGroup',
      room_type: 'Room',
      members: [g.created_by],
      created_by: g.created_by,
    });
    // `room` selects the reply: a number refuses the request with that status, also given as
    // `code` in the body; an object is the room itself; null becomes a 500 without a code. Leaving
    // it out, or passing undefined, gives 'room1'.
    if (typeof room === 'number')
      roomReq.flush({ message: 'x', code: room }, { status: room, statusText: 'x' });
    else if (room) roomReq.flush(room);
    else roomReq.flush({}, { status: 500, statusText: 'x' });
    http.expectOne(`${ORG}/invitation/pending`).flush(pending as never);
    fixture.detectChanges();
  }

  it.each([
    [403, []],
    [500, ['Oops!! Something went wrong!!']],
  ])('a game room refused with %i on load: toasts %j', (status, toasts) => {
    enter(game(), [], status);
    expect(util.toasts).toEqual(toasts);
  });

  it('shows the placeholder until the game comes, and keeps it when the load fails', () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
    // Counts the placeholders loosely, so the layout may change as long as more than three remain.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.shimmer').length).toBeGreaterThan(3);
    http.expectOne(`${ORG}/activities/g1`).flush({}, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(util.toasts).toEqual(['Oops.. Some error occured']);
    expect(button('join')).toBeNull();
    expect(text()).not.toContain('Instructions');
  });

  it('shows the facts', () => {
    // Months count from zero, so 2 is March, and 15:07 is local time. The ISO text is turned back
    // into local time for display, so the expected line holds in whatever time zone the tests run.
    const at = new Date(2027, 2, 5, 15, 7).toISOString();
    enter(
      game({
        activity_date_time: at,
        activity_current_status: 'Past',
        activity_skill: ['beginner', 'ADVANCED'],
        activity_instructions: ['BringOwnEquipments', 'CostShared'],
      }),
    );
    expect(calendarLine(at)).toBe(' Mar 5, 2027 3:07 PM ');
    expect(text()).toContain(' Mar 5, 2027 3:07 PM ');
    // Zero required players are shown as '-', not as '0'.
    expect(button('players-wanted')?.textContent).toBe('-');
    // Skills are normalised for display: 'beginner' and 'ADVANCED' both end up with just a leading
    // capital.
    expect(text()).toContain('Beginner');
    expect(text()).toContain('Advanced');
    expect(text()).toContain('BYOE');
    expect(text()).toContain('COST SHARED');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.map-link')!.click();
    // A GeoJSON point lists longitude first, while the map route takes latitude first, so [77.64,
    // 12.97] has to arrive swapped.
    expect(navigate).toHaveBeenCalledWith(['/map-page', 12.97, 77.64]);
  });

  it('shares the game name and its link, or copies the link with a toast where there is no sheet', async () => {
    enter();
    const name = page.game()!.activity_name;
    const expected = { title: name, text: name, url: `${environment.appUrl}/activity/details/g1` };
    share.sheets = true;
    await page.share();
    expect(share.opened).toEqual([expected]);
    expect(util.toasts).toEqual([]);

    share.sheets = false;
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Browsers expose `clipboard` through a getter without a setter, so a plain assignment would
    // not replace it; defining the property does.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await page.share();
    expect(writeText).toHaveBeenCalledWith(expected.url);
    expect(util.toasts).toEqual(['Link copied']);

    // A refused copy has to be caught and reported. The toast list then holds both messages, and
    // `share.opened` keeps its single entry from the first share.
    writeText.mockRejectedValue(new Error('denied'));
    await page.share();
    expect(util.toasts).toEqual(['Link copied', 'Oops!! something went wrong!']);
    expect(share.opened).toHaveLength(1);
  });

  it('puts a game id into its link as one path segment', () => {
    // Unencoded, the slash would start another path segment and the question mark a query, so the
    // id would no longer fit the single `:id` of the route.
    expect(gameLink('a/b?c')).toBe(`${environment.appUrl}/activity/details/a%2Fb%3Fc`);
  });

  it('hides "Game Skill" without skills and shows " Other Instructions " for a description alone', () => {
    enter(game({ activity_players_required: 8 }));
    expect(text()).not.toContain('Game Skill');
    expect(text()).toContain(' Other Instructions ');
    expect(button('players-wanted')?.textContent).toBe('8');
  });

  it('asks to join once, and shows "REQUESTED" when the host has the request', () => {
    enter();
    button('join')!.click();
    // The second click comes before any reply or new rendering. `expectOne` fails when two
    // requests match, so this shows that the second click sends nothing.
    button('join')!.click();
    const req = http.expectOne(`${ORG}/invitation/ACTREQ`);
    expect(req.request.body).toEqual({ source_id: 'g1', user_id: ['host'] });
    req.flush({});
    fixture.detectChanges();
    expect(button('join')).toBeNull();
    // A disabled attribute may be an empty string, so the check is for its presence rather than
    // for a value.
    expect(button('requested')?.getAttribute('disabled')).not.toBeNull();
  });

  it('keeps "JOIN GAME" when the request fails', () => {
    enter();
    button('join')!.click();
    http.expectOne(`${ORG}/invitation/ACTREQ`).flush({}, { status: 409, statusText: 'x' });
    fixture.detectChanges();
    expect(util.toasts).toEqual(['Oops.. Some error occured']);
    expect(button('join')).not.toBeNull();
    // The failure must also lower the busy flag, not just bring the button back.
    expect(footer().busy()).toBe(false);
  });

  it("accepts an invitation and joins the game's room with the member the server names", () => {
    enter(game({ acceptance: 'Pending', inviteId: 'inv1', sourceType: 'ACTINV' }));
    button('accept')!.click();
    fixture.detectChanges();
    // The chat button appears before the server has answered: the page shows the accepted state at
    // once and has to undo it if the request fails.
    expect(button('chat')).not.toBeNull();
    const req = http.expectOne(`${ORG}/invitation/ACTINV`);
    expect(req.request.body).toEqual({ source_id: 'g1', id: 'inv1', acceptance_status: 'Accepted' });
    req.flush({ data: { user_id: ['me'] } });
    // The member is added only after the accept succeeds, and the id comes from `user_id` in that
    // reply.
    const add = http.expectOne(`${ORG}/chat/add-room-members`);
    expect(add.request.body).toEqual({ room_id: 'room1', members: ['me'] });
    add.flush({});
    expect(realtime.sent).toContainEqual([
      'addMember',
      expect.objectContaining({ usrName: 'Sam', roomId: 'room1' }),
    ]);
  });

  it('accepting with the room refused on load asks for it then, and announces the joining there', () => {
    // An invited viewer is no member until the accept: the room ask on load is refused.
    enter(game({ acceptance: 'Pending', inviteId: 'inv1', sourceType: 'ACTINV' }), [], 403);
    button('accept')!.click();
    http.expectOne(`${ORG}/invitation/ACTINV`).flush({ data: { user_id: ['me'] } });
    // A second request for the same room, as the refusal on load left the page without a room id.
    // Only when this one succeeds can the member be added.
    const room = http.expectOne(`${ORG}/chat/create-room`);
    expect(room.request.body).toMatchObject({ room_name: 'Football^g1', room_cat: 'CGroup' });
    room.flush({ _id: 'room1' });
    const add = http.expectOne(`${ORG}/chat/add-room-members`);
    expect(add.request.body).toEqual({ room_id: 'room1', members: ['me'] });
    add.flush({});
    // `toEqual` on the whole list fixes the order as well: the room is entered before the joining
    // is announced in it.
    expect(realtime.sent).toEqual([
      ['enter-room', { room_id: 'room1' }],
      [
        'addMember',
        { usrName: 'Sam', roomId: 'room1', myId: 'me', content: 'Sam have joined the conversation' },
      ],
    ]);
    expect(page.roomId()).toBe('room1');
    expect(util.toasts).toEqual([]);
  });

  it('says so and announces nothing when the room still cannot be had after the accept', () => {
    enter(game({ acceptance: 'Pending', inviteId: 'inv1', sourceType: 'ACTINV' }), [], 403);
    button('accept')!.click();
    http.expectOne(`${ORG}/invitation/ACTINV`).flush({ data: { user_id: ['me'] } });
    http.expectOne(`${ORG}/chat/create-room`).flush({}, { status: 500, statusText: 'x' });
    // Without a room id there is nothing to add the member to, so the chain stops here with one
    // toast and no realtime message.
    http.expectNone(`${ORG}/chat/add-room-members`);
    expect(realtime.sent).toEqual([]);
    expect(util.toasts).toEqual(['Oops!! Something went wrong!!']);
  });

  // The toast tells the two answers apart: a failed accept begins with 'Oops..', a failed reject
  // with 'Oops!!'.
  it.each([
    [true, 'Upcoming', 'Oops.. Some error occured'],
    [false, 'Upcoming', 'Oops!! Some error occured'],
    // A reject of a past game hides the whole footer while the answer is out.
    [false, 'Past', 'Oops!! Some error occured'],
  ])('puts the answer buttons back when the answer fails (accept %j, %s)', (accept, status, toast) => {
    enter(
      game({
        acceptance: 'Pending',
        inviteId: 'inv1',
        sourceType: 'ACTINV',
        activity_current_status: status,
      }),
    );
    button(accept ? 'accept' : 'reject')!.click();
    fixture.detectChanges();
    // The answer buttons go away while the request is open; the 500 below must bring back the
    // earlier state, so 'accept' returns and the chat button is not left over.
    expect(button('accept')).toBeNull();
    http.expectOne(`${ORG}/invitation/ACTINV`).flush({}, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(button('accept')).not.toBeNull();
    expect(button('chat')).toBeNull();
    expect(util.toasts).toEqual([toast]);
  });

  it('offers "JOIN GAME" at once after a reject', () => {
    enter(game({ acceptance: 'Pending', inviteId: 'inv1', sourceType: 'ACTINV' }));
    button('reject')!.click();
    http.expectOne(`${ORG}/invitation/ACTINV`).flush({ data: {} });
    fixture.detectChanges();
    // Joining works from the state left by the reject, without loading the game again, and the new
    // request goes to ACTREQ although the invitation was answered under ACTINV.
    button('join')!.click();
    expect(http.expectOne(`${ORG}/invitation/ACTREQ`).request.body.source_id).toBe('g1');
  });

  it('sends nothing for a code that is not a game code, and no chat call without a room', () => {
    // `sourceType` becomes a path segment of the answer's address. Used as it is,
    // '/invitation/../user' would resolve to '/user', so an unknown code must stop the call before
    // it is sent.
    enter(game({ acceptance: 'Pending', inviteId: 'inv1', sourceType: '../user' }), [], null);
    expect(util.toasts).toEqual(['Oops!! Something went wrong!!']);
    button('accept')!.click();
    // The predicate matches every request, so this fails if anything at all is open.
    http.expectNone(() => true);
    // Index 0 holds the toast for the room that failed on load; the refused answer adds the
    // second.
    expect(util.toasts[1]).toBe('Oops.. Some error occured');

    // Changes the loaded game in place, so that the same page without a room can now send a valid
    // answer.
    page.game.update((g) => ({ ...g!, sourceType: 'ACTINV' }));
    fixture.detectChanges();
    footer().answer(true);
    http.expectOne(`${ORG}/invitation/ACTINV`).flush({ data: { user_id: 'me' } });
    http.expectNone(`${ORG}/chat/add-room-members`);
  });

  it('lets an accepted player leave or report a game ahead, and clears the chat after leaving', async () => {
    enter(game({ acceptance: 'Accepted', inviteId: 'inv1', sourceType: 'ACTREQ' }));
    expect(button('chat')).not.toBeNull();
    await menu().openMenu();
    expect(sheets.last.buttons.map((b) => b.text)).toEqual(['Leave Game', 'Report', 'Cancel']);
    expect(sheets.last.buttons[2].role).toBe('destructive');

    sheets.tap('Leave Game');
    // The confirm question appears some microtasks after the tap, so the test polls for it instead
    // of expecting it at once.
    await vi.waitFor(() => expect(util.confirms).toHaveLength(1));
    expect(util.confirms[0]).toEqual({
      subHeader: 'Leave Game',
      message: 'Are you sure leave game',
      cancelText: 'Cancel',
      okText: 'Okay',
    });
    util.answer(true);
    const req = http.expectOne(`${ORG}/invitation/ACTREQ`);
    // Leaving is sent as one more answer to the same invitation: the address uses the game's
    // `sourceType`, the body its `inviteId`, with 'Left' as the status.
    expect(req.request.body).toEqual({ source_id: 'g1', id: 'inv1', acceptance_status: 'Left' });
    req.flush({});
    http.expectOne(`${ORG}/chat/remove-room-member`).flush({});
    fixture.detectChanges();
    expect(button('chat')).toBeNull();
    // Leaving goes out under the same 'addMember' event as joining; only the content differs.
    expect(realtime.sent).toContainEqual([
      'addMember',
      expect.objectContaining({ content: 'Sam have left the conversation' }),
    ]);
  });

  it("reports a game and shows the server's message", async () => {
    enter(game({ acceptance: 'Accepted', inviteId: 'inv1', sourceType: 'ACTREQ' }));
    await menu().openMenu();
    sheets.tap('Report');
    // Choosing 'Report' opens a second sheet. Until that happens `last` is still the menu, so the
    // test waits for the header before it reads the reasons.
    await vi.waitFor(() => expect(sheets.last['header']).toBe('Report'));
    expect(sheets.last.buttons.map((b) => b.text)).toEqual(['Spam', 'Inappropriate']);
    sheets.tap('Inappropriate');
    // `expectOne` throws while the request has not been made, and `waitFor` retries until it has,
    // then hands the request back.
    const req = await vi.waitFor(() => http.expectOne(`${API}/report/create-report`));
    expect(req.request.body).toEqual({
      report_title: 'Inappropriate',
      source_id: 'g1',
      source_type: 'activity',
    });
    req.flush({ message: 'Reported successfully' });
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last).toMatchObject({
      subHeader: 'Reported successfully',
      message: 'Your feedback is important in helping us keep the drovi community safe.',
      buttons: ['Ok'],
    });
  });

  it('gives an accepted player of a game that has started a menu of "Cancel" alone', async () => {
    // With no game loaded yet, the menu already has to open and offer nothing but 'Cancel'.
    await menu().openMenu();
    expect(sheets.last.buttons.map((b) => b.text)).toEqual(['Cancel']);
    // Only the start time changes, to one minute ago; the status is still 'Upcoming'. So the time
    // alone is enough to take away leaving and reporting.
    enter(game({ acceptance: 'Accepted', activity_date_time: new Date(Date.now() - 60000).toISOString() }));
    await menu().openMenu();
    expect(sheets.last.buttons.map((b) => b.text)).toEqual(['Cancel']);
  });

  it('gives the host the pending count, the host links and the host menu', async () => {
    // The pending list covers more than this game: of the two entries only 'r1' has the source id
    // 'g1', so the count shown is 1.
    enter(game({ admin: true, acceptance: 'Accepted', created_by: 'me' }), [
      { _id: 'r1', source_id: 'g1' },
      { _id: 'r2', source_id: 'other' },
    ]);
    expect(button('pending')?.textContent?.trim()).toBe('1 pending request(s)');
    button('manage')!.click();
    expect(navigate).toHaveBeenCalledWith(['/activity-manage', 'g1'], { queryParams: { roomId: 'room1' } });
    button('send-invites')!.click();
    await vi.waitFor(() => expect(sheets.shown).toHaveLength(1));
    sheets.tap('Invite Player');
    expect(navigate).toHaveBeenCalledWith(['/activity-invite-user', 'g1']);

    await menu().openMenu();
    expect(sheets.last.buttons.map((b) => b.text)).toEqual(['Edit Activity', 'Delete Activity', 'Cancel']);
    sheets.tap('Edit Activity');
    expect(navigate).toHaveBeenCalledWith(['/activity/update', 'g1']);
  });

  // The cancelled row leaves the start time ahead, so the status by itself must hide the host
  // controls; the past row changes both.
  it.each([
    ['cancelled', { activity_current_status: 'Cancelled' }],
    [
      'past',
      { activity_current_status: 'Past', activity_date_time: new Date(Date.now() - 60000).toISOString() },
    ],
  ])('keeps the pending count but hides the host controls of a %s game', async (_name, over) => {
    enter(game({ admin: true, acceptance: 'Accepted', created_by: 'me', ...over }), [
      { _id: 'r1', source_id: 'g1' },
    ]);
    expect(button('pending')).not.toBeNull();
    expect(button('manage')).toBeNull();
    await menu().openMenu();
    expect(sheets.last.buttons.map((b) => b.text)).toEqual(['Cancel']);
  });

  it('deletes the game after "Yes", then opens the own games and removes the room', async () => {
    enter(game({ admin: true, acceptance: 'Accepted', created_by: 'me' }));
    await menu().openMenu();
    sheets.tap('Delete Activity');
    await vi.waitFor(() => expect(util.confirms).toHaveLength(1));
    expect(util.confirms[0]).toEqual({
      subHeader: 'Delete Activity',
      message: 'Are you sure Delete Activity',
      cancelText: 'Cancel',
      okText: 'Yes',
    });
    util.answer(true);
    // Answering twice must not delete twice: `expectOne` below fails on a second request.
    util.answer(true);
    const req = http.expectOne(`${ORG}/activities/g1`);
    // Deleting uses the same address as loading, so the method is what tells the two apart.
    expect(req.request.method).toBe('DELETE');
    req.flush({});
    expect(navigate).toHaveBeenCalledWith(['/my-activity']);
    // The room is removed after the page has moved on. This request is still unanswered when the
    // test ends, so the navigation does not depend on it.
    expect(http.expectOne(`${ORG}/chat/delete-room/room1`).request.method).toBe('DELETE');
  });

  it('says "UNAUTHORIZED!!" when the pending list is refused with 403, and nothing for other failures', () => {
    page.ionViewWillEnter();
    http.expectOne(`${ORG}/activities/g1`).flush({ data: { data: game({ admin: true }) } });
    http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room1' });
    http
      .expectOne(`${ORG}/invitation/pending`)
      .flush({ message: 'no', code: 403 }, { status: 403, statusText: 'x' });
    expect(util.alerts).toEqual([['UNAUTHORIZED!!', 'You Are Unauthorized to perform this action']]);

    // Entering again repeats the whole load; the single alert from the first entry must stay the
    // only one after the 500.
    page.ionViewWillEnter();
    http.expectOne(`${ORG}/activities/g1`).flush({ data: { data: game({ admin: true }) } });
    http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room1' });
    http.expectOne(`${ORG}/invitation/pending`).flush({}, { status: 500, statusText: 'x' });
    expect(util.alerts).toHaveLength(1);
    fixture.detectChanges();
    expect(button('pending')).toBeNull();
  });

  it('drops the replies of a load that a later entry outranked', () => {
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Both loads are open at once and `match` lists them in the order they were sent. The later
    // one is answered first, so the older reply arrives when it no longer counts.
    const [first, second] = http.match(`${ORG}/activities/g1`);
    second.flush({ data: { data: game({ acceptance: 'Requested' }) } });
    // Flushing a cancelled request would throw, so the older load is still subscribed here and its
    // reply has to be ignored on arrival.
    first.flush({ data: { data: game({ acceptance: 'none' }) } });
    fixture.detectChanges();
    expect(button('requested')).not.toBeNull();
    // An ignored reply must not start follow-up requests either: two entries lead to one room
    // request.
    expect(http.match(`${ORG}/chat/create-room`)).toHaveLength(1);
  });

  describe('players, ratings and the chat room', () => {
    // By default an accepted player who may be rated, with a picture and a Tamil name listed ahead
    // of the English one, so taking simply the first name would show.
    const participant = (id: string, name: string, over: Record<string, unknown> = {}) => ({
      PARTICIPANT: {
        _id: id,
        first_name: [
          { language: 'ta', description: `${name}-ta` },
          { language: 'en', description: name },
        ],
        user_media: { type: 'display_picture', media_id: [{ media_url: `http://x/${id}.svg` }] },
      },
      is_system: false,
      skill: 'intermediate player',
      acceptance_status: 'Accepted',
      rateButton: true,
      ...over,
    });
    // The override for 'p2' replaces the whole `PARTICIPANT`, which leaves a French name only and
    // no picture. The host and the viewer have their rate button switched off.
    const PLAYERS = [
      participant('host', 'Priya', { is_system: true, rateButton: false }),
      participant('p2', 'Marco', {
        PARTICIPANT: { _id: 'p2', first_name: [{ language: 'fr', description: 'Marc' }] },
      }),
      participant('me', 'Sam', { rateButton: false }),
    ];
    // `match` takes the requests it returns off the open list, so a second call does not give them
    // again.
    const lookups = () => http.match(`${ORG}/ratings/get-My-Given-Rating`);
    const rows = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="player-row"]'),
    ];
    const rateButtons = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="rate"]'),
    ];

    it('lists the players with the host badge, pictures, names and skill, and one lookup each', () => {
      enter(game({ acceptance: 'Accepted' }), [], { _id: 'room1' }, PLAYERS);
      const sent = lookups();
      // One lookup per player in list order, including the host and the viewer, who have no rate
      // button.
      expect(sent.map((r) => r.request.body)).toEqual([
        { source_id: 'host', category_id: 's1' },
        { source_id: 'p2', category_id: 's1' },
        { source_id: 'me', category_id: 's1' },
      ]);
      fixture.detectChanges();
      // The English name is chosen when there is one; 'Marc' shows that another language serves
      // when it is missing.
      expect(rows().map((r) => r.querySelector('[data-test="player-name"]')?.textContent)).toEqual([
        'Priya',
        'Marc',
        'Sam',
      ]);
      expect(rows()[0].textContent).toContain('Host');
      expect(rows()[0].textContent).toContain('Intermediate Player');
      expect(rows()[1].querySelector('img')?.getAttribute('src')).toBe('assets/Image/profile-avatar.svg');
      expect(rows().map((r) => !!r.querySelector('[data-test="rate"]'))).toEqual([false, true, false]);
      expect(rateButtons()[0].textContent?.trim()).toBe('Rate');

      // Answered out of order on purpose: each reply has to reach its own player, not the next one
      // in line. The empty reply adds no toast, and the failed one adds the single toast checked
      // below.
      sent[1].flush({ rating_description: 'Amateur' });
      sent[0].flush({});
      sent[2].flush({}, { status: 500, statusText: 'x' });
      fixture.detectChanges();
      expect(rateButtons()[0].textContent?.trim()).toBe('Amateur');
      expect(util.toasts).toEqual(['Oops.. Some error occured']);
    });

    // The value is the label's place in the sheet, counted from one: 'Intermediate' is third and
    // is saved as 3.
    it.each([
      ['Beginner', 1],
      ['Amateur', 2],
      ['Intermediate', 3],
      ['Advanced', 4],
      ['Professional', 5],
    ])('rates a player "%s" as %i for the game\'s sport', async (label, value) => {
      enter(game({ acceptance: 'Accepted' }), [], { _id: 'room1' }, PLAYERS);
      lookups().forEach((r) => r.flush({}));
      await part(GamePlayersComponent).rate(page.players()[1]);
      expect(sheets.last['header']).toBe('Set Your Skill');
      expect(sheets.last.buttons.map((b) => b.text)).toEqual([
        'Beginner',
        'Amateur',
        'Intermediate',
        'Advanced',
        'Professional',
      ]);
      sheets.tap(label);
      // Nothing is awaited between the tap and this line, so the save has to start in the button's
      // handler; work chained to the dismissal would come too late.
      const save = http.expectOne(`${ORG}/ratings`);
      // Comparing the JSON texts also fixes the order of the keys, which `toEqual` would ignore.
      expect(JSON.stringify(save.request.body)).toBe(
        JSON.stringify({
          rating_value: value,
          rating_description: label,
          source_id: 'p2',
          category_id: 's1',
        }),
      );
      save.flush({ rating_description: label });
      fixture.detectChanges();
      expect(rateButtons()[0].textContent?.trim()).toBe(label);
    });

    it('never lets a late lookup overwrite a rating just given, and keeps the label when saving fails', async () => {
      enter(game({ acceptance: 'Accepted' }), [], { _id: 'room1' }, PLAYERS);
      // Skips the host's lookup and keeps the one for 'p2' open, so that its reply can arrive
      // after the rating has been saved.
      const [, marco] = lookups();
      await part(GamePlayersComponent).rate(page.players()[1]);
      sheets.tap('Advanced');
      http.expectOne(`${ORG}/ratings`).flush({ rating_description: 'Advanced' });
      marco.flush({ rating_description: 'Beginner' });
      fixture.detectChanges();
      expect(rateButtons()[0].textContent?.trim()).toBe('Advanced');

      await part(GamePlayersComponent).rate(page.players()[1]);
      sheets.tap('Professional');
      http.expectOne(`${ORG}/ratings`).flush({}, { status: 403, statusText: 'Forbidden' });
      fixture.detectChanges();
      // The refused save must leave the last saved label, 'Advanced', rather than the one just
      // tapped.
      expect(rateButtons()[0].textContent?.trim()).toBe('Advanced');
      expect(util.toasts).toEqual(['Oops.. Some error occured']);
    });

    it('enters the room over the channel and opens the chat with the game look', () => {
      enter(game({ acceptance: 'Accepted' }));
      footer().openChat();
      expect(realtime.connects).toBe(1);
      // The room is entered first, then the nickname is set for that same room id.
      expect(realtime.sent).toEqual([
        ['enter-room', { room_id: 'room1' }],
        ['set-nickname', { nickname: 'Sam', myId: 'me', room_id: 'room1' }],
      ]);
      const [commands, extras] = navigate.mock.calls[0];
      expect(commands).toEqual(['/chat']);
      // Compared as text, so a query key that is added, lost or moved fails the test.
      expect(JSON.stringify(extras.queryParams)).toBe(
        JSON.stringify({
          nick: 'Sam',
          connName: 'Football',
          img: '',
          myId: 'me',
          group: 'gameGrp',
          roomId: 'room1',
        }),
      );
    });

    it('asks for the room again when it has none, and stays with a toast when there is still none', () => {
      enter(game({ acceptance: 'Accepted' }), [], null);
      // Empties the same array in place to drop the toast from the failed load, so the next check
      // sees only what opening the chat adds.
      util.toasts.length = 0;
      footer().openChat();
      // The second call comes while the room request is open and must join it or do nothing, as a
      // second request would make `expectOne` fail.
      footer().openChat();
      http.expectOne(`${ORG}/chat/create-room`).flush({}, { status: 500, statusText: 'x' });
      expect(util.toasts).toEqual(['Oops!! Something went wrong!!']);
      expect(realtime.sent).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();

      // The earlier failure must not block a new attempt. This time the chat opens with the id
      // from the late reply, used for both the realtime message and the navigation.
      footer().openChat();
      http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'late-room' });
      expect(realtime.sent[0]).toEqual(['enter-room', { room_id: 'late-room' }]);
      expect(navigate.mock.calls[0][1].queryParams.roomId).toBe('late-room');
    });
  });
});
