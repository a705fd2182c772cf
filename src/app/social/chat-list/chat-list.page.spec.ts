/*
 * Tests the chat list page against a fake HTTP backend, a fake realtime channel and a fake toast
 * service. Each test calls mount, which creates the page and so sends the first rooms request,
 * then answers that request by hand and reads the rendered rows. Live messages and reconnects are
 * played through the fake channel. The query is kept in a variable that a test may replace before
 * it brings the page into view again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { ChatRoom } from '../../services/models/chat.model';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { ChatListPageModule } from './chat-list.module';
import { ChatListPage } from './chat-list.page';

const ROOMS = `${environment.organization_base_url}/chat/get-my-rooms-list`;
const ME = { _id: 'me', first_name: [{ language: 'en', description: 'Alex' }] };

/**
 * Builds a room whose texts follow from its id: 'a' gives "Room a" and "last in a". Fields in
 * `over` win because they are spread last.
 */
const room = (id: string, over: Partial<ChatRoom> = {}): ChatRoom => ({
  _id: id,
  room_name: `Room ${id}`,
  room_cat: 'individual',
  room_type: 'Private',
  members: ['me', 'x'],
  room_media: `https://pics/${id}.png`,
  current_message: `last in ${id}`,
  ...over,
});

describe('ChatListPage', () => {
  let fixture: ComponentFixture<ChatListPage>;
  let page: ChatListPage;
  let http: HttpTestingController;
  let realtime: FakeRealtime;
  let util: FakeUtil;
  let query: Record<string, string>;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (sel: string) => [...el().querySelectorAll(sel)].map((e) => (e.textContent ?? '').trim());
  // Gives one boolean for each rendered row, in display order, so [false, true] means that only
  // the second row has a dot.
  const dots = () =>
    [...el().querySelectorAll('[data-test="room"]')].map((r) => !!r.querySelector('[data-test="room-dot"]'));

  async function mount(q: Record<string, string> = {}) {
    realtime = new FakeRealtime();
    util = new FakeUtil();
    query = q;
    nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [ChatListPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeRealtime(realtime),
        provideFakeUtil(util),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so each read of the snapshot sees the current `query`. With a fixed
            // object, replacing `query` later in a test would not reach the page.
            get snapshot() {
              return { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap({}) };
            },
          },
        },
      ],
    });
    // The page reads user_detail in a field initializer, so the user must be stored before the
    // component is created.
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify(ME) });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ChatListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // TestBed does not run Ionic's view hooks, so entering the view is played by hand.
    page.ionViewWillEnter();
  }

  // The fixture is optional here because a mount that fails early leaves none. Destroying it also
  // takes the page's listeners off the channel.
  afterEach(() => {
    fixture?.destroy();
    TestBed.resetTestingModule();
  });

  it('lists the rooms in the server’s order, with a shimmer row while they load', async () => {
    await mount();
    expect(el().querySelector('[data-test="placeholder"]')).not.toBeNull();
    // Room b has no picture, which is why just one avatar image is expected for two rows.
    http.expectOne(ROOMS).flush([room('a'), room('b', { room_media: '' })]);
    fixture.detectChanges();
    expect(texts('[data-test="room-name"]')).toEqual(['Room a', 'Room b']);
    expect(texts('[data-test="room-last"]')).toEqual(['last in a', 'last in b']);
    expect(el().querySelectorAll('img.avatar').length).toBe(1);
    expect(el().querySelector('[data-test="placeholder"]')).toBeNull();
  });

  it('shows the empty block for no rooms, and a toast when the list fails', async () => {
    await mount();
    // A failed load leaves the rows at their initial empty list, so the empty block appears
    // together with the toast.
    http.expectOne(ROOMS).flush({ message: 'x' }, { status: 500, statusText: 'Err' });
    fixture.detectChanges();
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
    expect(texts('[data-test="chats-empty"] h3')).toEqual(['Nothing Here']);
  });

  it('a live message brings its text to its row and the dot to the latest room only', async () => {
    await mount();
    http.expectOne(ROOMS).flush([room('a'), room('b'), room('c')]);
    // Both texts stay in their rows, but the second signal overwrites the notified room, so the
    // dot moves from a to c.
    realtime.deliver('new-message-notification', { roomId: 'a', messageContent: 'first!' });
    realtime.deliver('new-message-notification', { roomId: 'c', messageContent: 'second!' });
    fixture.detectChanges();
    expect(texts('[data-test="room-last"]')).toEqual(['first!', 'last in b', 'second!']);
    expect(dots()).toEqual([false, false, true]);

    // A signal for a room not listed turns the dot on but marks no row.
    realtime.deliver('new-message-notification', { roomId: 'zz', messageContent: 'elsewhere' });
    fixture.detectChanges();
    expect(dots()).toEqual([false, false, false]);
    expect(page.dot()).toBe(true);
  });

  it('opened for an unread message, marks that room; opening a room clears every dot', async () => {
    await mount({ via: 'header', messageNotification: 'true', messageNotId: 'b' });
    http.expectOne(ROOMS).flush([room('a'), room('b')]);
    fixture.detectChanges();
    expect(dots()).toEqual([false, true]);

    // No routes are provided, so navigation is stubbed and only its arguments are checked.
    const router = TestBed.inject(Router);
    const go = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    page.open(page.rows()[1]);
    // Back from the room: the same list, no dot, and the list is not asked for again.
    query = { messageNotification: 'false' };
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(dots()).toEqual([false, false]);
    http.expectNone(ROOMS);
    expect(go).toHaveBeenCalledWith(['/chat'], {
      queryParams: {
        via: 'chat-list',
        nick: 'Alex',
        connName: 'Room b',
        img: 'https://pics/b.png',
        myId: 'me',
        roomId: 'b',
      },
    });
    // Opening connects once, and the room is entered before the nickname is set.
    expect(realtime.connects).toBe(1);
    expect(realtime.sent).toEqual([
      ['enter-room', { room_id: 'b' }],
      ['set-nickname', { nickname: 'Alex', myId: 'me', room_id: 'b' }],
    ]);
  });

  // Both categories must give the same group marker. The room name goes through unchanged, caret
  // included, and a missing picture is passed as an empty string.
  it.each(['CGroup', 'TGroup'] as const)('a %s room opens as a group room', async (cat) => {
    await mount();
    http.expectOne(ROOMS).flush([room('g', { room_cat: cat, room_name: 'Football^g', room_media: '' })]);
    const go = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.open(page.rows()[0]);
    expect(go.mock.calls[0][1]?.queryParams).toMatchObject({
      group: 'gameGrp',
      connName: 'Football^g',
      img: '',
    });
  });

  it('reloads its rooms in place after every reconnect, and keeps the dot it shows', async () => {
    await mount({ messageNotification: 'true', messageNotId: 'b' });
    http.expectOne(ROOMS).flush([room('a'), room('b')]);
    realtime.reconnect();
    fixture.detectChanges();
    // The rows stay while the list is asked for again.
    expect(el().querySelector('[data-test="placeholder"]')).toBeNull();
    expect(texts('[data-test="room-name"]')).toEqual(['Room a', 'Room b']);
    const again = http.expectOne(ROOMS);
    // This second reconnect starts load 3 while load 2 is still out. The newer reply is answered
    // first, and the older one must then be dropped, or the list would shrink to room a alone.
    realtime.reconnect();
    const latest = http.expectOne(ROOMS);
    latest.flush([room('b', { current_message: 'missed it' }), room('a')]);
    again.flush([room('a')]);
    fixture.detectChanges();
    expect(texts('[data-test="room-last"]')).toEqual(['missed it', 'last in a']);
    // The dot follows the room id and not the row position: b now comes first, so the first row
    // has it.
    expect(dots()).toEqual([true, false]);

    // A failed reload shows a toast but leaves the rows from the last good reply in place.
    realtime.reconnect();
    http.expectOne(ROOMS).flush({}, { status: 503, statusText: 'x' });
    fixture.detectChanges();
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
    expect(texts('[data-test="room-name"]')).toEqual(['Room b', 'Room a']);
    fixture.destroy();
    expect(realtime.reconnectListeners()).toBe(0);
  });

  it('listens once and stops only its own listener when closed', async () => {
    await mount();
    http.expectOne(ROOMS).flush([]);
    // Stands for another subscriber to the same event. The page removes its handler by reference,
    // so the count falls from 2 to 1 on destroy and this one stays.
    const header = () => undefined;
    realtime.on('new-message-notification', header);
    expect(realtime.listeners('new-message-notification')).toBe(2);
    // Entering the view again only reads the query. The listener is registered in the constructor,
    // so no second one is added.
    page.ionViewWillEnter();
    expect(realtime.listeners('new-message-notification')).toBe(2);
    fixture.destroy();
    expect(realtime.listeners('new-message-notification')).toBe(1);
  });

  it('back goes home with the query that clears the headers’ dots', async () => {
    await mount();
    http.expectOne(ROOMS).flush([]);
    (el().querySelector('[data-test="chat-list-back"]') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith(['/tabs/home'], {
      queryParams: { messageNotification: 'false' },
    });
  });
});
