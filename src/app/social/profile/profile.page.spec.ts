/*
 * Exercises the profile page with its child components against a mocked HTTP backend, after table
 * tests of the label and button helpers. In the page tests `mount`, directly or through `other`,
 * builds the fakes, creates the component and calls the Ionic enter hooks by hand, which starts
 * the page's requests. A test then answers those requests with `flush`, in the order it wants to
 * examine, and reads the outcome from the page's signals, the rendered `data-test` elements or the
 * lists the fakes fill. Requests a test doesn't need may stay unanswered, because nothing verifies
 * that the backend is idle.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { ConnectionActionsComponent } from './parts/connection-actions.component';
import { PROFILE_OOPS, connectionButtons } from './profile-head';
import { NO_OWN_REVIEW, NO_REVIEWS, overallLabel, ownLabel, profileGame } from './profile-sections';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

const ORG = environment.organization_base_url;
const GAMES = `${ORG}/activities/get-all-my-activities`;
const RATINGS = `${ORG}/ratings`;
const API = environment.base_url;
const DETAIL = `${ORG}/user/get-user-detail`;
const OOPS = 'Oops!! Something went wrong!!';
/**
 * `mount` stores this as the signed-in user. The page uses its `_id` as the own profile's id, so
 * `me` turns up in the posts URL, the connection and rating bodies and the chat members.
 */
const ME = { _id: 'me', first_name: [{ language: 'en', description: 'Alex' }] };

/**
 * A profile reply's user, connected by default. `over` is spread last, so an override wins even
 * when its value is undefined: `{ connStatus: undefined }` removes the default ACCEPTED, which the
 * cancel test relies on.
 */
const priya = (over: Record<string, unknown> = {}) => ({
  _id: 'priya',
  first_name: [{ language: 'en', description: 'Priya' }],
  last_name: [{ language: 'en', description: 'Nair' }],
  user_name: 'priyan',
  user_about: [{ language: 'en', description: 'Smash first, ask later.' }],
  user_media: [{ type: 'display_picture', media_id: { media_url: 'http://x/priya.svg' } }],
  connStatus: 'ACCEPTED',
  connId: 'c1',
  chatRoomId: 'room1',
  ...over,
});

const sport = (id: string, name: string) => ({
  _id: id,
  category_name: [{ language: 'en', name }],
  category_icon: [{ type: 'primary', icon_class: 'football-outline' }],
});
const SPORTS = [sport('s1', 'Football'), sport('s2', 'Tennis')];
const post = (id: string) => ({
  _id: id,
  mediaDetail: [{ media_type: 'image', media_url: `http://x/${id}.jpg` }],
});
/**
 * Ids run on from `from`: `posts(20, 20)` gives p20 to p39, so a second page shares no id with
 * `posts(0, 20)`.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => post(`p${from + i}`));
/**
 * The creator has the shape used for own games: `user_media` is a single object and its `media_id`
 * an array. The uneven casing of the names shows whether the card writes them as Alex Morgan.
 */
const game = (id: string) => ({
  _id: id,
  activity_name: 'Football',
  activity_date_time: '2027-03-05T10:00:00.000Z',
  activity_location_name: 'Cubbon Park',
  created_by: {
    first_name: [{ language: 'en', description: 'alex' }],
    last_name: [{ language: 'en', description: 'MORGAN' }],
    user_media: { media_id: [{ media_url: 'http://x/alex.jpg' }] },
  },
});

describe('profile labels', () => {
  // Columns are the reply, the label shown before, and the label expected. An empty or null reply
  // replaces the old label with NO_REVIEWS, while a reply holding no usable rating keeps it, as 0
  // does with Advanced. With several entries the last usable one decides: 4.5 then 1.5 gives
  // Amateur, although their average of 3 lies above that band, and in 1.5, 0, 5.5 the out-of-range
  // values are passed over. The string '3' doesn't count as a rating.
  it.each<[unknown, string, string]>([
    [[], 'Beginner', NO_REVIEWS],
    [null, '', NO_REVIEWS],
    [[{ avgRating: 1 }], '', 'Beginner'],
    [[{ avgRating: 2 }], '', 'Amateur'],
    [[{ avgRating: 2.01 }], '', 'Intermediate'],
    [[{ avgRating: 4 }], '', 'Advanced'],
    [[{ avgRating: 5 }], '', 'Professional'],
    [[{ avgRating: 4.5 }, { avgRating: 1.5 }], '', 'Amateur'],
    [[{ avgRating: 1.5 }, { avgRating: 0 }, { avgRating: 5.5 }], '', 'Amateur'],
    [[{ avgRating: 0 }], 'Advanced', 'Advanced'],
    [[{ avgRating: '3' }, {}], '', ''],
  ])('reads %j (before: %j) as %j', (reply, before, label) => {
    expect(overallLabel(reply, before)).toBe(label);
  });

  it('reads the own ranking, and writes the creator of a game the way each list carries them', () => {
    expect(ownLabel({ rating_description: 'Advanced' })).toBe('Advanced');
    expect(ownLabel({})).toBe(NO_OWN_REVIEW);
    expect(ownLabel(null)).toBe(NO_OWN_REVIEW);
    expect(profileGame(game('g'), 'own')).toMatchObject({
      creatorName: 'Alex Morgan',
      creatorImage: 'http://x/alex.jpg',
    });
    // The shape for another user's games is the reverse of the own one: `user_media` is an array
    // and `media_id` a single object. The last name is absent too, and the expected `Priya` proves
    // that no trailing space is left.
    const listed = {
      created_by: {
        first_name: [{ description: 'priya' }],
        user_media: [{ media_id: { media_url: 'http://x/p.jpg' } }],
      },
    };
    expect(profileGame(listed, 'other')).toMatchObject({
      creatorName: 'Priya',
      creatorImage: 'http://x/p.jpg',
    });
    // A game without a creator must still give a card, with empty strings instead of an exception.
    expect(profileGame({ created_by: null }, 'own')).toMatchObject({ creatorName: '', creatorImage: '' });
  });
});

/**
 * The options object the page passes to `create`, kept as the test's handle on the opened overlay.
 * The fake controller adds `close` to it.
 */
interface Overlay {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: ({ text: string; data?: unknown; handler?: () => void } | string)[];
  /** Closes the overlay with a button's data, as a tap does. */
  close?: (result: { data?: unknown }) => void;
}

describe('connectionButtons', () => {
  // The texts are compared exactly, including their leading and trailing spaces, so trimming a
  // label in the helper breaks these rows and the tests that use `buttonTexts`. A missing status
  // shows the same button as REQUESTED.
  it.each<[string | undefined, string[]]>([
    ['ACCEPTED', [' MESSAGE', 'MORE']],
    ['CONNECT', ['CONNECT']],
    ['INVITED', ['ACCEPT ', 'REJECT ']],
    ['REQUESTED', [' REQUESTED']],
    ['PENDING', [' PENDING']],
    [undefined, [' REQUESTED']],
  ])('shows %s as %j', (state, texts) => {
    expect(connectionButtons(state).map((b) => b.text)).toEqual(texts);
  });
});

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let http: HttpTestingController;
  let realtime: FakeRealtime;
  let util: FakeUtil;
  let sheets: Overlay[];
  let alerts: Overlay[];
  let navigate: ReturnType<typeof vi.fn>;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  // A function rather than a stored element, because `mount` creates a new fixture for each test.
  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const has = (test: string) => !!el().querySelector(`[data-test="${test}"]`);
  // Renders first, so that the click lands on the buttons belonging to the latest signal values.
  // Nothing is rendered afterwards: a test that reads the DOM after a tap has to call `render`
  // itself. A missing element makes the click throw, which fails the test.
  const tap = (test: string) => {
    render();
    (el().querySelector(`[data-test="${test}"]`) as HTMLElement).click();
  };
  // Chooses a button of the overlay presented last, by its exact text. Overlays stay in the list
  // after being closed, so the same sheet can be pressed again, as the removal and ranking tests
  // do.
  const press = (list: Overlay[], text: string) => {
    const overlay = list.at(-1)!;
    const button = overlay.buttons.find((b) => typeof b !== 'string' && b.text === text) as {
      data?: unknown;
      handler?: () => void;
    };
    // Both ways of reacting to a choice are served: the button's handler runs first, then the
    // dismissal resolves with the button's data. A promise settles once, so on a second press of
    // the same sheet only the handler has an effect.
    button.handler?.();
    overlay.close?.({ data: button.data });
  };
  const fail = { status: 500, statusText: 'x' };
  // Reads the child component's computed buttons instead of the DOM, which keeps the spaces in the
  // labels. The component must be rendered, or the query finds nothing and this throws.
  const buttonTexts = () =>
    (
      fixture.debugElement.query(By.directive(ConnectionActionsComponent))
        .componentInstance as ConnectionActionsComponent
    )
      .buttons()
      .map((b) => b.text);

  // Without arguments this opens Priya's profile; with `{}` the page falls back to the own
  // profile, as neither the query nor the route names another user. The fakes must exist before
  // the module is configured, because the providers capture these instances.
  async function mount(params: Record<string, string> = { otherUserProfile: 'true', userId: 'priya' }) {
    realtime = new FakeRealtime();
    util = new FakeUtil();
    sheets = [];
    alerts = [];
    // A BehaviorSubject emits as soon as the page's constructor subscribes. The page ignores that
    // emission because it isn't in view yet, so the first load comes from `ionViewWillEnter`
    // alone.
    query = new BehaviorSubject(convertToParamMap(params));
    const route = {
      queryParamMap: query,
      // A getter, so that the snapshot follows `query`. The subject updates its value before
      // notifying subscribers, and the page's `load`, called from that notification, reads the new
      // user from the snapshot. A plain property would keep showing the first one.
      get snapshot() {
        return { queryParamMap: query.value, paramMap: convertToParamMap({}) };
      },
    };
    const overlay = (list: Overlay[]) => ({
      create: async (opts: Overlay) => {
        // The promise's executor runs synchronously, so `close` is already set on the options when
        // `create` returns.
        const closed = new Promise<{ data?: unknown }>((close) => (opts.close = close));
        // An overlay is listed when it is presented, not when it is created, so waiting for the
        // list's length also proves that `present` was called.
        return { present: async () => void list.push(opts), onDidDismiss: () => closed };
      },
    });
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeRealtime(realtime),
        provideFakeUtil(util),
        { provide: ActivatedRoute, useValue: route },
        { provide: ActionSheetController, useValue: overlay(sheets) },
        { provide: AlertController, useValue: overlay(alerts) },
      ],
    });
    // Storage is filled before `updateUserDetail`, and both come before the component is created:
    // `load` takes the own profile's id from `UserService.user`, and without an id it would ask
    // for no posts.
    await storeWith(TestBed.inject(StorageService), {
      access_token: 't',
      user_detail: JSON.stringify(ME),
    });
    TestBed.inject(UserService).updateUserDetail();
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // Replaces the method on the injected router instance, so navigation is recorded and resolved
    // without any route being matched.
    TestBed.inject(Router).navigate = navigate as never;
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance;
    render();
    // No Ionic outlet runs here, so the hooks are called by hand. `ionViewWillEnter` starts the
    // load; `ionViewDidEnter` marks the page as in view, and without it a later `query.next` would
    // not reload anything.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  }

  /** Opens another user's profile with the given connection fields. */
  async function other(over: Record<string, unknown> = {}) {
    await mount();
    // Matched on `url`, which leaves out the query string. A plain string would be compared with
    // the URL including `id=priya` and would not match.
    const req = http.expectOne((r) => r.url === DETAIL);
    expect(req.request.params.get('id')).toBe('priya');
    // Two connections and two activities, of which one has the status Accept and one Active. The
    // page filters on those values, so both counters read 1 and not 2. The request for posts is
    // left open for the test.
    req.flush({
      user: priya(over),
      connections: [
        { _id: 'a', connection_status: 'Accept' },
        { _id: 'b', connection_status: 'Pending' },
      ],
      activities: [
        { _id: 'g1', activity_status: 'Active' },
        { _id: 'g2', activity_status: 'Cancelled' },
      ],
    });
    render();
  }

  // Destroying the fixture also ends the page's subscription to the query parameters. The optional
  // call covers a `mount` that failed before the first fixture was created.
  afterEach(() => {
    fixture?.destroy();
    TestBed.resetTestingModule();
  });

  it('shows another user’s head, counters and the lock until they are connected', async () => {
    // The reply has come but the status isn't ACCEPTED, so `sectionsOpen` stays false and the lock
    // stands in for the posts and games.
    await other({ connStatus: 'REQUESTED' });
    expect(el().querySelector('[data-test="profile-name"]')?.textContent?.trim()).toBe('Priya');
    expect(el().querySelector('[data-test="profile-handle"]')?.textContent?.trim()).toBe('@priyan');
    expect(el().querySelector('[data-test="profile-bio"]')?.textContent?.trim()).toBe(
      'Smash first, ask later.',
    );
    expect(el().querySelector('[data-test="profile-picture"]')?.getAttribute('src')).toBe(
      'http://x/priya.svg',
    );
    expect(el().querySelector('[data-test="count-games"] strong')?.textContent).toBe('1');
    expect(el().querySelector('[data-test="count-connections"] strong')?.textContent).toBe('1');
    expect(el().querySelector('[data-test="lock"]')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Connect with Priya to see posts and games',
    );
    tap('count-connections');
    expect(navigate).toHaveBeenCalledWith(['/profile/connections'], {
      queryParams: { otherUserCred: true, userId: 'priya' },
    });
  });

  it('shows the own profile with no connection buttons, no lock and an Edit-only sheet', async () => {
    await mount({});
    expect(page.pictureLoading()).toBe(true);
    render();
    expect(has('picture-placeholder')).toBe(true);
    http.expectOne(`${ORG}/user/get-user-profile`).flush({ user: { ...ME, user_name: 'alexm' } });
    const conns = http.expectOne(`${ORG}/connections/get-my-connections`);
    expect(conns.request.body).toEqual({});
    conns.flush({
      data: [
        { _id: 'x', connection_status: 'Accept' },
        { _id: 'y', connection_status: 'Reject' },
      ],
    });
    // Upcoming and past games go to the same URL, so `expectOne` would throw on finding two.
    // `match` takes both.
    for (const req of http.match(GAMES)) req.flush([]);
    render();
    expect(has('picture-placeholder')).toBe(false);
    expect(has('connection-buttons')).toBe(false);
    expect(has('lock')).toBe(false);
    expect(el().querySelector('[data-test="count-connections"] strong')?.textContent).toBe('1');
    tap('profile-more');
    // The sheet is created and presented asynchronously, so it isn't listed yet right after the
    // tap.
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Edit']);
    press(sheets, 'Edit');
    expect(navigate).toHaveBeenCalledWith(['/edit-profile']);
    tap('count-connections');
    expect(navigate).toHaveBeenCalledWith(['/profile/connections']);
  });

  it('deletes a refused record before sending a new request, and stops when that fails', async () => {
    await other({ connStatus: 'CONNECT', connId: 'old' });
    // Two taps while the first request is out must send one DELETE: `expectOne` fails on a second.
    // The create request may follow only after that DELETE is answered, since `connId` names an
    // earlier record.
    tap('conn-connect');
    tap('conn-connect');
    const del = http.expectOne(`${ORG}/connections/delete-connection/old`);
    expect(del.request.method).toBe('DELETE');
    del.flush({});
    const create = http.expectOne(`${ORG}/connections/create-connection`);
    expect(create.request.body).toEqual({ type: 'Relationship', user_id: 'me', target_user_id: 'priya' });
    create.flush({ _id: 'new' });
    expect(page.connStatus()).toBe('REQUESTED');
    expect(page.connId()).toBe('new');

    // Puts the status back by hand so that the Connect button is drawn again. `connId` is now
    // `new`, the id from the create reply, so that is the record to be deleted this time.
    page.connStatus.set('CONNECT');
    tap('conn-connect');
    http.expectOne(`${ORG}/connections/delete-connection/new`).flush({}, fail);
    http.expectNone(`${ORG}/connections/create-connection`);
    expect(util.toasts).toEqual([OOPS]);
    expect(page.connStatus()).toBe('CONNECT');
  });

  it('accepts an invitation and opens the connected view without a reload', async () => {
    await other({ connStatus: 'INVITED', connId: 'c9' });
    expect(has('lock')).toBe(true);
    tap('conn-accept');
    const req = http.expectOne(`${ORG}/connections/update-connection`);
    expect(req.request.body).toEqual({ id: 'c9', connection_status: 'Accept' });
    // The reply is empty, so the new status comes from the action itself: ACCEPTED reaches the
    // page through `connectionChanged` and opens `sectionsOpen`, with no second profile reply.
    req.flush({});
    render();
    expect(buttonTexts()).toEqual([' MESSAGE', 'MORE']);
    expect(has('conn-message')).toBe(true);
    expect(has('lock')).toBe(false);
  });

  it('cancels a pending request after the alert’s Yes, keeping the record’s id', async () => {
    await other({ connStatus: undefined, connId: 'c5' });
    tap('conn-cancel');
    await vi.waitFor(() => expect(util.confirms).toHaveLength(1));
    expect(util.confirms[0]).toEqual({
      header: 'Alert!!',
      message: 'Do you want to cancel the request??',
      cancelText: 'No',
      okText: 'Yes',
    });
    util.answer(true);
    const req = http.expectOne(`${ORG}/connections/update-connection`);
    expect(req.request.body).toEqual({ id: 'c5', connection_status: 'Reject' });
    req.flush({});
    expect(page.connStatus()).toBe('CONNECT');
    // The id must survive the cancellation, because a later Connect uses it to delete the old
    // record first.
    expect(page.connId()).toBe('c5');
  });

  it('deletes the conversation only after the removal succeeded', async () => {
    await other();
    tap('conn-more');
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].header).toBeUndefined();
    expect(sheets[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      'Remove Connections',
      'Report',
    ]);
    press(sheets, 'Remove Connections');
    // A refused removal has to leave everything in place: the room isn't deleted, the status stays
    // ACCEPTED and the user gets a toast. Deleting the room first would lose the conversation of
    // two people who are still connected.
    http.expectOne(`${ORG}/connections/update-connection`).flush({}, fail);
    http.expectNone(`${ORG}/chat/delete-room/room1`);
    expect(util.toasts).toEqual([OOPS]);
    expect(page.connStatus()).toBe('ACCEPTED');

    // Presses the sheet that was already closed. Its dismissal can't resolve again, so the request
    // that follows comes from the button's handler.
    press(sheets, 'Remove Connections');
    http.expectOne(`${ORG}/connections/update-connection`).flush({});
    expect(http.expectOne(`${ORG}/chat/delete-room/room1`).request.method).toBe('DELETE');
    expect(page.connStatus()).toBe('CONNECT');
  });

  it('opens the one-to-one room: created, entered on the channel, then the chat page', async () => {
    await other();
    tap('conn-message');
    tap('conn-message');
    const req = http.expectOne(`${ORG}/chat/create-room`);
    expect(req.request.body).toEqual({
      room_name: '',
      room_cat: 'individual',
      room_type: 'Private',
      members: ['me', 'priya'],
    });
    // Nothing may go out on the channel before the server has answered, because both events need
    // the room's id. The order after that is fixed too: entering the room precedes setting the
    // nickname.
    expect(realtime.sent).toEqual([]);
    req.flush({ _id: 'room7' });
    expect(realtime.connects).toBe(1);
    expect(realtime.sent).toEqual([
      ['enter-room', { room_id: 'room7' }],
      ['set-nickname', { nickname: 'Alex', myId: 'me', room_id: 'room7' }],
    ]);
    expect(navigate).toHaveBeenCalledWith(['/chat'], {
      queryParams: {
        nick: 'Alex',
        connName: 'Priya',
        img: 'http://x/priya.svg',
        myId: 'me',
        othrUsrId: 'priya',
        roomId: 'room7',
      },
    });
  });

  it('toasts a failed room, and thanks for a report with the server’s message', async () => {
    await other();
    tap('conn-message');
    http.expectOne(`${ORG}/chat/create-room`).flush({}, fail);
    expect(util.toasts).toEqual([OOPS]);
    expect(navigate).not.toHaveBeenCalled();

    tap('profile-more');
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    press(sheets, 'Report');
    // In another user's profile, Report on the first sheet calls `report` on the connection
    // component, which opens a second sheet with the reasons. `press` then acts on that one, being
    // the last in the list.
    await vi.waitFor(() => expect(sheets).toHaveLength(2));
    expect(sheets[1].header).toBe('Report');
    press(sheets, 'Inappropriate');
    // `waitFor` repeats the call until `expectOne` stops throwing and returns the request, since
    // this one is sent some time after the sheet closes.
    const req = await vi.waitFor(() => http.expectOne(`${API}/report/create-report`));
    expect(req.request.body).toEqual({
      report_title: 'Inappropriate',
      source_id: 'priya',
      source_type: 'profile',
    });
    req.flush({ message: 'Reported successfully' });
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      subHeader: 'Reported successfully',
      message: 'Your feedback is important in helping us keep the drovi community safe.',
      buttons: ['Ok'],
    });
  });

  it('drops a late reply for the person shown before, and acts on the new one', async () => {
    await mount();
    const first = http.expectOne((r) => r.url === DETAIL);
    // The page is in view, so the new parameters start a second load while the first is
    // unanswered. The replies are then flushed in reverse order: Priya's comes last but belongs to
    // an outranked load, and must not replace Lena.
    query.next(convertToParamMap({ otherUserProfile: 'true', userId: 'lena' }));
    const second = http.expectOne((r) => r.url === DETAIL);
    expect(second.request.params.get('id')).toBe('lena');
    second.flush({
      user: priya({
        _id: 'lena',
        first_name: [{ language: 'en', description: 'Lena' }],
        connStatus: 'CONNECT',
        connId: '',
      }),
    });
    first.flush({ user: priya() });
    render();
    expect(page.head().name).toBe('Lena');
    expect(buttonTexts()).toEqual(['CONNECT']);
  });
  it('drops a connection reply that comes after another person was opened', async () => {
    // With an empty `connId` there is no old record to delete, so Connect goes straight to the
    // create request.
    await other({ connStatus: 'CONNECT', connId: '' });
    tap('conn-connect');
    const create = http.expectOne(`${ORG}/connections/create-connection`);
    query.next(convertToParamMap({ otherUserProfile: 'true', userId: 'lena' }));
    // This reply concerns Priya while Lena is shown. `load` has already cleared the status and id,
    // and they must stay cleared: storing `new` would tie later actions on Lena to Priya's record.
    create.flush({ _id: 'new' });
    expect(page.connStatus()).toBeUndefined();
    expect(page.connId()).toBe('');
    http.expectOne((r) => r.url === DETAIL).flush({ user: priya({ _id: 'lena', connStatus: 'INVITED' }) });
    render();
    expect(buttonTexts()).toEqual(['ACCEPT ', 'REJECT ']);
    expect(has('conn-accept')).toBe(true);
  });
  /** The own profile's requests of one entry. */
  const ownRequests = () => {
    // `match` and `expectOne` remove what they return from the open requests, so a later call
    // finds the requests of the newest entry. The two game lists share a URL and are told apart by
    // `myActivity` in the body. Call this before answering any of them by other means.
    const games = http.match(GAMES);
    return {
      profile: http.expectOne(`${ORG}/user/get-user-profile`),
      upcoming: games.find((r) => r.request.body.myActivity === 'upcoming')!,
      past: games.find((r) => r.request.body.myActivity === 'past')!,
      posts: http.expectOne((r) => r.url === `${ORG}/post/WPOST/me`),
    };
  };
  const text = (test: string) => el().querySelector(`[data-test="${test}"]`)?.textContent?.trim();
  const count = (test: string) => el().querySelector(`[data-test="${test}"] strong`)?.textContent;

  it('counts the own games in order of arrival and the posts the server counts', async () => {
    await mount({});
    const first = ownRequests();
    expect(first.posts.request.params.get('skip')).toBe('0');
    expect(first.posts.request.params.get('limit')).toBe('20');
    first.profile.flush({ user: { ...ME, user_preference: { userSports: SPORTS } } });
    render();
    expect(has('games-loading')).toBe(true);
    // The past games arrive first and are added at once, yet the placeholders remain, because only
    // the upcoming reply ends them. The final order is therefore that of arrival: old, soon1,
    // soon2.
    first.past.flush([game('old')]);
    render();
    expect(has('games-loading')).toBe(true);
    first.upcoming.flush([game('soon1'), game('soon2')]);
    first.posts.flush({ data: posts(0, 2), count: 2 });
    render();
    expect(has('games-loading')).toBe(false);
    expect(page.games().map((g) => g._id)).toEqual(['old', 'soon1', 'soon2']);
    expect(count('count-games')).toBe('3');
    expect(count('count-posts')).toBe('2');
    expect(el().querySelectorAll('[data-test="post-cell"]')).toHaveLength(2);
    expect(el().querySelectorAll('[data-test="sport-card"]')).toHaveLength(2);
    expect(has('add-sport')).toBe(true);
    tap('count-games');
    render();
    expect(el().querySelectorAll('app-game-card')).toHaveLength(3);
    expect(text('game-list')).toContain('Alex Morgan');

    // A failed upcoming list ends the placeholders with a toast; a failed past one says nothing.
    page.ionViewWillEnter();
    const second = ownRequests();
    // Entering again empties the games before any reply, even for the same user. Otherwise each
    // visit would append the lists once more.
    expect(page.games()).toEqual([]);
    second.past.flush({}, fail);
    second.upcoming.flush({}, fail);
    render();
    expect(has('games-loading')).toBe(false);
    expect(util.toasts).toEqual([OOPS]);
    expect(has('games-empty')).toBe(true);
  });

  it('drops the games and posts that a newer entry outranked', async () => {
    await mount({});
    const stale = ownRequests();
    // Pull to refresh runs the same load as an entry, which outranks the first one while its
    // requests are still open.
    page.refresh({ target: { complete: () => undefined } } as never);
    const fresh = ownRequests();
    fresh.upcoming.flush([game('a')]);
    fresh.past.flush([]);
    fresh.posts.flush({ data: posts(0, 3), count: 3 });
    // If the late replies were applied, `a` would be listed twice, `b` would appear and the grid
    // could grow to six posts.
    stale.upcoming.flush([game('a')]);
    stale.past.flush([game('b')]);
    stale.posts.flush({ data: posts(0, 3), count: 3 });
    expect(page.games().map((g) => g._id)).toEqual(['a']);
    expect(page.postList()).toHaveLength(3);
    expect(page.postCount()).toBe(3);
  });

  it('pages the posts until the count, and starts over on the next entry', async () => {
    await mount({});
    const first = ownRequests();
    // 20 of 45 posts are held, so the loader stays on.
    first.posts.flush({ data: posts(0, 20), count: 45 });
    expect(page.postLoaderOn()).toBe(true);
    const loader = { complete: vi.fn() };
    page.morePosts({ target: loader });
    page.morePosts({ target: loader }); // a second scroll while the page is out asks nothing
    const next = http.expectOne((r) => r.url === `${ORG}/post/WPOST/me`);
    expect(next.request.params.get('skip')).toBe('20');
    next.flush({}, fail); // a failed page leaves the grid as it was
    expect(page.postList()).toHaveLength(20);
    // Two scrolls, two completions: the ignored one has to release the infinite scroll as well, or
    // it would keep spinning.
    expect(loader.complete).toHaveBeenCalledTimes(2);
    page.morePosts({ target: loader });
    // The count has dropped to 40. With 20 + 20 posts held the list is full, so the loader goes
    // off even though this page was not short.
    http.expectOne((r) => r.url === `${ORG}/post/WPOST/me`).flush({ data: posts(20, 20), count: 40 });
    expect(page.postList()).toHaveLength(40);
    expect(page.postLoaderOn()).toBe(false);

    page.ionViewWillEnter();
    const again = ownRequests();
    expect(page.postList()).toEqual([]);
    expect(page.postLoaderOn()).toBe(true);
    expect(again.posts.request.params.get('skip')).toBe('0');
    again.posts.flush({ data: posts(0, 20), count: 20 });
    expect(page.postLoaderOn()).toBe(false);
    page.morePosts({ target: loader });
    http.expectNone((r) => r.url === `${ORG}/post/WPOST/me`);
  });

  it('rates the own level in a sport: shown at once, sent as the own ranking, put back when refused', async () => {
    await mount({});
    const own = ownRequests();
    own.profile.flush({ user: { ...ME, user_preference: { userSports: SPORTS } } });
    own.upcoming.flush([]);
    own.past.flush([]);
    render();
    (el().querySelectorAll('[data-test="sport-card"]')[1] as HTMLElement).click();
    // 3.4 reads as Advanced, so that band begins above 2.01, still Intermediate in the table, and
    // below 4.
    http.expectOne(`${ORG}/ratings/my-overall-ratings/s2`).flush([{ avgRating: 3.4 }]);
    http.expectOne(`${ORG}/ratings/my-own-rating/s2`).flush({ rating_description: 'Beginner' });
    render();
    expect(text('rating-card')).toContain('Tennis Peer Ranking');
    expect(text('overall-label')).toBe('Advanced');
    expect(text('own-label')).toBe('Beginner');

    tap('self-ranking');
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].header).toBe('Set Your Skill');
    expect(sheets[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      'Beginner',
      'Amateur',
      'Intermediate',
      'Advanced',
      'Professional',
    ]);
    // The label changes before the server answers, and the former one, Beginner, has to be kept
    // until then so that a refusal can restore it.
    press(sheets, 'Advanced');
    render();
    expect(text('own-label')).toBe('Advanced');
    const sent = http.expectOne(RATINGS);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    // Advanced is the fourth of the five levels and is sent as 4.
    expect(JSON.stringify(sent.request.body)).toBe(
      JSON.stringify({ rating_value: 4, rating_description: 'Advanced', source_id: 'me', category_id: 's2' }),
    );
    sent.flush({}, fail);
    render();
    expect(text('own-label')).toBe('Beginner');
    expect(util.toasts).toEqual([PROFILE_OOPS]);

    press(sheets, 'Professional');
    http.expectOne(RATINGS).flush({ rating_description: 'Professional' });
    render();
    expect(text('own-label')).toBe('Professional');

    // Add Sport hands the list over to the sports page.
    tap('add-sport');
    // The list is stored as the server sent it, so the raw sports have to be kept and not just the
    // fields the cards show.
    expect(TestBed.inject(StorageService).getJson('addSport')).toEqual(SPORTS);
    expect(navigate).toHaveBeenCalledWith(['/select-sports']);
  });

  it('shows another user’s sports with their peer level only, and the last sport tapped wins', async () => {
    await other({ user_preference: { userSports: SPORTS } });
    expect(el().querySelectorAll('[data-test="sport-card"]')).toHaveLength(2);
    expect(has('add-sport')).toBe(false);
    const cards = el().querySelectorAll('[data-test="sport-card"]');
    (cards[0] as HTMLElement).click();
    // The peer rating of another user carries that user's id after the sport, while the own rating
    // is asked for by sport alone.
    const slow = http.expectOne(`${ORG}/ratings/my-overall-ratings/s1/priya`);
    http.expectOne(`${ORG}/ratings/my-own-rating/s1`).flush({});
    (cards[1] as HTMLElement).click();
    http.expectOne(`${ORG}/ratings/my-overall-ratings/s2/priya`).flush([]);
    http.expectOne(`${ORG}/ratings/my-own-rating/s2`).flush({});
    // Football's reply comes after Tennis was chosen. Applied, its 5 would show Professional; the
    // empty Tennis reply has to stand, giving NO_REVIEWS.
    slow.flush([{ avgRating: 5 }]);
    render();
    expect(text('overall-label')).toBe(NO_REVIEWS);
    expect(has('self-ranking')).toBe(false);
    expect(text('rating-card')).toContain('Tennis Peer Ranking');
    // Every entry hides the card again; the highlight stays.
    page.ionViewWillEnter();
    render();
    expect(has('rating-card')).toBe(false);
    // `load` clears the chosen sport only when the person changes. Here it is still Priya, so the
    // highlight remains while the rating card closes.
    expect(el().querySelector('.sport-card.selected')?.textContent).toContain('Tennis');
  });

  it('counts a pending contact’s posts behind the lock', async () => {
    await other({ connStatus: 'REQUESTED' });
    // Posts are requested whatever the connection status is, so the counter can show 4 while the
    // tabs stay hidden.
    http.expectOne((r) => r.url === `${ORG}/post/WPOST/priya`).flush({ data: posts(0, 4), count: 4 });
    render();
    expect(count('count-posts')).toBe('4');
    expect(count('count-games')).toBe('1');
    expect(has('lock')).toBe(true);
    expect(has('tabs')).toBe(false);
  });

  it('tells a connection that the other user has posted nothing, with no chip', async () => {
    await other({ connStatus: 'ACCEPTED' });
    http.expectOne((r) => r.url === `${ORG}/post/WPOST/priya`).flush({ data: [], count: 0 });
    render();
    expect(text('posts-empty')).toContain('No post created by the user');
    expect(has('create-post')).toBe(false);
  });
  it('invites the own user to a first post and a first game', async () => {
    await mount({});
    const own = ownRequests();
    own.upcoming.flush([]);
    own.past.flush([]);
    own.posts.flush({ data: [], count: 0 });
    render();
    expect(text('posts-empty')).toContain('No post yet create one.');
    tap('create-post');
    expect(navigate).toHaveBeenCalledWith(['/post/create', 'me', 'WPOST']);
    // Sets the tab directly instead of through `showTab`, which would also schedule a scroll to
    // the end of the page.
    page.selectedTab.set('activity');
    render();
    expect(text('games-empty')).toContain('No Games yet');
    tap('create-game');
    expect(navigate).toHaveBeenCalledWith(['/activity/create']);
  });
});
