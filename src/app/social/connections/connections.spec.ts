/*
 * Tests the two connection pages through their rendered rows and buttons, and `otherSide` on its
 * own at the end. `mount` stores a signed-in user 'me', creates the page and enters it, which
 * leaves the list request open; the test then chooses when and in what order replies arrive.
 * Navigation, toasts, confirms and action sheets are recorded instead of shown, and are read back
 * from `navigate`, `util` and `sheets`. Rows leave the screen before the server has answered, so
 * names are checked both before and after a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { ConnectionRequestPageModule } from './requests/connection-request.module';
import { ConnectionRequestPage } from './requests/connection-request.page';
import { otherSide } from './connection-rows';
import { ConnectionsPageModule } from './list/connections.module';
import { ConnectionsPage } from './list/connections.page';

const ORG = environment.organization_base_url;
const MINE = `${ORG}/connections/get-my-connections`;
const UPDATE = `${ORG}/connections/update-connection`;

/**
 * `organization_id` is what makes `isPerson` take this as a user record. A `last` of null gives an
 * empty list of last names, the case in which `personName` returns ''.
 */
const person = (id: string, first: string, last: string | null = 'X') => ({
  _id: id,
  organization_id: 'org',
  first_name: [{ language: 'en', description: first }],
  last_name: last === null ? [] : [{ language: 'en', description: last }],
  user_media: [{ type: 'display_picture', media_id: { media_url: `http://x/${id}.svg` } }],
});

interface Overlay {
  buttons: { text: string; role?: string; handler?: () => void }[];
}

describe('the connection pages', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let navigate: ReturnType<typeof vi.fn>;
  let sheets: Overlay[];

  async function mount<T>(module: Type<unknown>, page: Type<T>, query: Record<string, string> = {}) {
    util = new FakeUtil();
    sheets = [];
    // Creating a sheet records nothing; it lands in the list only when the page presents it.
    const overlay = (list: Overlay[]) => ({
      create: async (opts: Overlay) => ({ present: async () => void list.push(opts) }),
    });
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeRealtime(),
        provideFakeUtil(util),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: ActionSheetController, useValue: overlay(sheets) },
      ],
    });
    // Awaited before the page is created, so that 'me' is already the stored user when the page
    // starts.
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify({ _id: 'me' }) });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // Replaced on the injected router itself, which is the instance the page gets too, and before
    // the page exists.
    TestBed.inject(Router).navigate = navigate as never;
    const fixture: ComponentFixture<T> = TestBed.createComponent(page);
    fixture.detectChanges();
    // Ionic calls this hook when a page is entered. A bare fixture has no outlet to do so, and
    // without the call no list would be requested.
    (fixture.componentInstance as { ionViewWillEnter(): void }).ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Queries the page anew at each call, so the result shows the state of the last `detectChanges`,
  // not of the last reply.
  const all = (fixture: ComponentFixture<unknown>, test: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`[data-test="${test}"]`)] as HTMLElement[];
  const texts = (fixture: ComponentFixture<unknown>, test: string) =>
    all(fixture, test).map((e) => e.textContent?.trim());
  // Works on the sheet presented last, and throws when it has no button with that text.
  const press = (list: Overlay[], text: string) =>
    list.at(-1)!.buttons.find((b) => b.text === text)!.handler!();

  afterEach(() => TestBed.resetTestingModule());

  describe('requests', () => {
    // A function, so each reply gets fresh objects. The two senders differ in having a last name,
    // which lets a test tell the rows apart by 'Marco' and ''.
    const requests = () => ({
      data: [],
      recievedConnReqList: [
        {
          _id: 'q1',
          user_id: person('marco', 'Marco', 'Rossi'),
          target_user_id: 'me',
          connection_status: 'Pending',
        },
        {
          _id: 'q2',
          user_id: person('tom', 'Tom', null),
          target_user_id: 'me',
          connection_status: 'Pending',
        },
      ],
    });

    it('lists the senders, a name only with both names, and a placeholder while loading', async () => {
      const fixture = await mount(ConnectionRequestPageModule, ConnectionRequestPage);
      expect(all(fixture, 'placeholder')).toHaveLength(1);
      const req = http.expectOne(MINE);
      expect(req.request.body).toEqual({});
      req.flush(requests());
      fixture.detectChanges();
      expect(all(fixture, 'placeholder')).toHaveLength(0);
      // Tom came with a first name, but without a last name entry his row shows no name.
      expect(texts(fixture, 'request-name')).toEqual(['Marco', '']);
      expect(all(fixture, 'request-row')[0].querySelector('img')?.getAttribute('src')).toBe(
        'http://x/marco.svg',
      );
      expect(all(fixture, 'empty')).toHaveLength(0);
    });

    it('removes a row at once, and puts it back in its place with a toast when the server refuses', async () => {
      const fixture = await mount(ConnectionRequestPageModule, ConnectionRequestPage);
      http.expectOne(MINE).flush(requests());
      fixture.detectChanges();
      all(fixture, 'decline')[0].click();
      const decline = http.expectOne(UPDATE);
      expect(decline.request.body).toEqual({ id: 'q1', connection_status: 'Reject' });
      fixture.detectChanges();
      // What remains is q2, the row with the empty name; q1 has gone although its answer is still
      // out.
      expect(texts(fixture, 'request-name')).toEqual(['']);
      decline.flush({ message: 'Not yours', code: 403 }, { status: 403, statusText: 'x' });
      fixture.detectChanges();
      // q1 goes back before q2, the row that followed it, so the order is the old one. The refusal
      // also unlocks q1, which is answered again below.
      expect(texts(fixture, 'request-name')).toEqual(['Marco', '']);
      expect(util.toasts).toEqual(['Not yours']);

      // The last rows go: the empty block shows at once, before any reply.
      all(fixture, 'accept')[1].click();
      // q2 was answered first, as the last row with none after it; q1 is answered when q2 has
      // already left the list.
      all(fixture, 'accept')[0].click();
      // `match` returns requests in the order they were sent, so q2's comes first.
      const [second, first] = http.match(UPDATE);
      expect(second.request.body).toEqual({ id: 'q2', connection_status: 'Accept' });
      expect(first.request.body).toEqual({ id: 'q1', connection_status: 'Accept' });
      fixture.detectChanges();
      expect(all(fixture, 'request-row')).toHaveLength(0);
      expect(all(fixture, 'empty')).toHaveLength(1);
      first.flush({});
      // q2 stood at position 1 and had no follower. The list is empty by now, so `putBack` takes
      // the smaller of 1 and 0 and inserts it at 0.
      second.flush({}, { status: 500, statusText: 'x' });
      fixture.detectChanges();
      expect(texts(fixture, 'request-name')).toEqual(['']);
      // The first refusal brought its own message; this one has none, so the general text is
      // shown.
      expect(util.toasts).toEqual(['Not yours', 'Oops!! something went wrong!']);
    });

    it('a failed answer after a reload leaves the reloaded list as the server sent it', async () => {
      const fixture = await mount(ConnectionRequestPageModule, ConnectionRequestPage);
      http.expectOne(MINE).flush(requests());
      fixture.detectChanges();
      all(fixture, 'decline')[0].click();
      const decline = http.expectOne(UPDATE);
      // The reload starts while the answer is out, so the load that `sendStatus` noted is no
      // longer the latest.
      fixture.componentInstance.refresh({ target: { complete: () => undefined } });
      http.expectOne(MINE).flush({ recievedConnReqList: [requests().recievedConnReqList[1]] });
      // Putting q1 back now would add a row that the reloaded list doesn't hold.
      decline.flush({}, { status: 500, statusText: 'x' });
      fixture.detectChanges();
      expect(texts(fixture, 'request-name')).toEqual(['']);
    });

    it('shows the empty block, and lets a refresh outrank an earlier load', async () => {
      const fixture = await mount(ConnectionRequestPageModule, ConnectionRequestPage);
      const entry = http.expectOne(MINE);
      fixture.componentInstance.refresh({ target: { complete: () => undefined } });
      // The entry request was matched above and no longer counts as open, so this finds the
      // refresh alone.
      const refresh = http.expectOne(MINE);
      refresh.flush({ data: [], recievedConnReqList: [] });
      // The older reply arrives last. If it were used, two rows would replace the empty block.
      entry.flush(requests());
      fixture.detectChanges();
      expect(all(fixture, 'request-row')).toHaveLength(0);
      const empty = all(fixture, 'empty')[0];
      expect(empty.querySelector('h3')?.textContent).toBe('No Pending Requests');
      expect(empty.querySelector('p')?.textContent).toBe('There is no pending request to display.');
      expect(all(fixture, 'request-connection')[0].getAttribute('routerLink')).toBe('/recommended');
    });
  });

  describe('connections', () => {
    // c1 has a user record on both sides, c2 on the sender's side only, and c3 is still pending:
    // the cases `connectionRows` has to tell apart.
    const mine = () => ({
      data: [
        {
          _id: 'c1',
          user_id: person('me', 'Alex', 'Morgan'),
          target_user_id: person('priya', 'Priya', 'Nair'),
          connection_status: 'Accept',
          chatRoomId: 'room1',
        },
        {
          _id: 'c2',
          user_id: person('lena', 'Lena', 'Fischer'),
          target_user_id: 'me',
          connection_status: 'Accept',
        },
        { _id: 'c3', user_id: person('tom', 'Tom', 'O'), target_user_id: 'me', connection_status: 'Pending' },
      ],
      recievedConnReqList: [],
    });

    it('lists the accepted connections as the other person, each opening that profile', async () => {
      const fixture = await mount(ConnectionsPageModule, ConnectionsPage);
      http.expectOne(MINE).flush(mine());
      fixture.detectChanges();
      // In c1 the target is not 'me', so Priya is shown; in c2 Lena is the only record. c3 is
      // dropped because it is not accepted.
      expect(texts(fixture, 'connection-name')).toEqual(['Priya', 'Lena']);
      expect(all(fixture, 'requests-chip')).toHaveLength(1);
      expect(all(fixture, 'more')).toHaveLength(2);
      all(fixture, 'open-profile')[0].click();
      expect(navigate).toHaveBeenCalledWith(['/profile'], {
        queryParams: { otherUserProfile: true, userId: 'priya' },
      });
    });

    it('removes a connection at once, and deletes its conversation only once the server agreed', async () => {
      const fixture = await mount(ConnectionsPageModule, ConnectionsPage);
      http.expectOne(MINE).flush(mine());
      fixture.detectChanges();
      all(fixture, 'more')[0].click();
      // The sheet is built through promises after the click, so the test polls until it has been
      // presented; the confirm below is awaited the same way.
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Remove Connection', 'Cancel']);
      press(sheets, 'Remove Connection');
      await vi.waitFor(() => expect(util.confirms).toHaveLength(1));
      expect(util.confirms[0]).toEqual({
        subHeader: 'Remove Connection',
        message: 'Are you sure Remove Connection',
        cancelText: 'Cancel',
        okText: 'Ok',
      });

      util.answer(true);
      // A second Ok must not send a second update; `expectOne` fails if it does.
      util.answer(true);
      const refused = http.expectOne(UPDATE);
      fixture.detectChanges();
      expect(texts(fixture, 'connection-name')).toEqual(['Lena']);
      refused.flush({}, { status: 500, statusText: 'x' });
      // A refused removal must leave the conversation alone.
      http.expectNone(`${ORG}/chat/delete-room/room1`);
      fixture.detectChanges();
      expect(texts(fixture, 'connection-name')).toEqual(['Priya', 'Lena']);
      expect(util.toasts).toEqual(['Oops!! something went wrong!']);

      // The confirm from before is answered again without a new sheet. An update can go out
      // because the refusal unlocked the row and put it back.
      util.answer(true);
      const update = http.expectOne(UPDATE);
      expect(update.request.body).toEqual({ id: 'c1', connection_status: 'Reject' });
      update.flush({});
      // The room's id comes from c1's `chatRoomId`, and its deletion goes out only after the
      // update has succeeded.
      expect(http.expectOne(`${ORG}/chat/delete-room/room1`).request.method).toBe('DELETE');
      fixture.detectChanges();
      expect(texts(fixture, 'connection-name')).toEqual(['Lena']);

      // A connection without a conversation goes without a room deletion.
      fixture.componentInstance.remove(fixture.componentInstance.rows()[0]);
      // Calling `remove` directly skips the sheet and the confirm, so the update is already open
      // here.
      http.expectOne(UPDATE).flush({});
      // The deletion of room1 was matched above, so one for Lena's connection would be the request
      // that fails this.
      http.verify();
      fixture.detectChanges();
      const empty = all(fixture, 'empty')[0];
      // The text is compared untrimmed, so the blanks at both ends belong to the expected value.
      expect(empty.querySelector('h3')?.textContent).toBe(' No connections yet ');
      expect(empty.querySelector('p')?.textContent).toBe(
        ' There is no connections to display. Connect with friends. ',
      );
    });

    it('shows another user’s list without the requests chip or removal, and the own row as the own profile', async () => {
      const fixture = await mount(ConnectionsPageModule, ConnectionsPage, {
        otherUserCred: 'true',
        userId: 'priya',
      });
      // Another user's list loads without a placeholder, unlike the own one.
      expect(all(fixture, 'placeholder')).toHaveLength(0);
      // The request carries the user's id as a parameter, so it is matched by `url`, which leaves
      // parameters out.
      const req = http.expectOne((r) => r.url === `${ORG}/user/get-user-detail`);
      expect(req.request.params.get('id')).toBe('priya');
      req.flush({
        user: {},
        connections: [
          {
            _id: 'c1',
            user_id: person('me', 'Alex', 'Morgan'),
            target_user_id: person('priya', 'Priya', 'Nair'),
            connection_status: 'Accept',
          },
        ],
      });
      fixture.detectChanges();
      // The list belongs to Priya here. She is the target of c1, so `otherSide` returns the
      // sender, Alex, where the own list showed Priya for the same record.
      expect(texts(fixture, 'connection-name')).toEqual(['Alex']);
      expect(all(fixture, 'requests-chip')).toHaveLength(0);
      expect(all(fixture, 'more')).toHaveLength(0);
      all(fixture, 'open-profile')[0].click();
      // The arguments must match in number too, so passing query parameters along would fail this.
      expect(navigate).toHaveBeenCalledWith(['/profile']);
    });
  });

  it.each<[string, object, string | null]>([
    [
      'both sides as records, the owner sending',
      { user_id: person('me', 'A'), target_user_id: person('p', 'P') },
      'p',
    ],
    [
      'both sides as records, the owner receiving',
      { user_id: person('p', 'P'), target_user_id: person('me', 'A') },
      'p',
    ],
    ['one side as a record', { user_id: 'me', target_user_id: person('p', 'P') }, 'p'],
    ['bare ids on both sides', { user_id: 'me', target_user_id: 'p' }, null],
  ])('takes the other side of a record with %s', (_name, record, expected) => {
    // With bare ids on both sides `otherSide` returns null and the optional access gives
    // undefined; `?? null` turns that into the value the table expects.
    expect(otherSide({ _id: 'c', ...record }, 'me')?._id ?? null).toBe(expected);
  });
});
