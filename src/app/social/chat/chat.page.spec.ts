/*
 * Tests the chat page for one room: paged history, live events, sending, deleting, recovery after
 * a dropped channel, and the title and back button. Each test mounts the page under fake timers,
 * then answers its HTTP requests by hand and delivers channel events through a fake. The order of
 * those answers is often the point of a test, since history pages, live messages and reconnects
 * may overlap. History comes from the server newest first, while the page is expected to show it
 * oldest first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChatMessage } from '../../services/models/chat.model';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { ChatPageModule } from './chat.module';
import { ChatPage } from './chat.page';

const ORG = environment.organization_base_url;
const HISTORY = `${ORG}/chat/get-message-list`;
const DELETE = `${ORG}/chat/delete-message`;
const ME = { _id: 'me', first_name: [{ language: 'en', description: 'Alex' }] };

/**
 * Odd numbers are sent by 'me' and even ones by 'priya', so the number alone decides whether a
 * bubble counts as own. The id follows the number too, so two calls with the same number give the
 * same message to the page.
 */
const msg = (n: number, over: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `m${n}`,
  content: `Message ${n}`,
  message_type: 'conversation',
  sender_id: { _id: n % 2 ? 'me' : 'priya', first_name: [{ language: 'en', description: 'Priya' }] },
  from: '',
  room_id: 'r1',
  ...over,
});

/** Answers a history request from a room of `total` messages, newest first, as the server does. */
function serve(req: TestRequest, total: number): void {
  // With a total of 40, skip 15 and limit 15, the list runs from 40 down to 1 and the slice holds
  // messages 25 to 11. The count stays 40 for every page, and a skip past the end gives an empty
  // page.
  const { skip, limit } = req.request.body as { skip: number; limit: number };
  const newestFirst = Array.from({ length: total }, (_, i) => msg(total - i));
  req.flush({ messages: newestFirst.slice(skip, skip + limit), count: total });
}

/**
 * The part of the action sheet options that the tests read: the button texts, and the handlers
 * they call in place of a tap.
 */
interface Sheet {
  buttons: { text: string; handler: () => void }[];
}

describe('ChatPage', () => {
  let fixture: ComponentFixture<ChatPage>;
  let page: ChatPage;
  let http: HttpTestingController;
  let realtime: FakeRealtime;
  let util: FakeUtil;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let sheets: Sheet[];
  let nav: { navigateBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let scrolls: number;

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
  // Reads the page's own list instead of the DOM, so it needs no render first.
  const shown = () => page.messages().map((m) => m.content);
  const render = () => fixture.detectChanges();

  async function mount(params: Record<string, string> = {}) {
    // The clock is faked before the page exists, so every timer the page starts is under the
    // test's control.
    vi.useFakeTimers();
    realtime = new FakeRealtime();
    util = new FakeUtil();
    sheets = [];
    scrolls = 0;
    nav = { navigateBack: vi.fn().mockResolvedValue(true), pop: vi.fn().mockResolvedValue(true) };
    // One subject feeds both the observable query and the snapshot below, so a single `next`
    // changes what either of them gives.
    query = new BehaviorSubject(
      convertToParamMap({
        nick: 'Alex',
        connName: 'Priya Nair',
        img: 'http://x/p.svg',
        myId: 'me',
        roomId: 'r1',
        ...params,
      }),
    );
    const route = {
      queryParamMap: query,
      get snapshot() {
        return { queryParamMap: query.value, paramMap: convertToParamMap({}) };
      },
    };
    TestBed.configureTestingModule({
      imports: [ChatPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeRealtime(realtime),
        provideFakeUtil(util),
        { provide: ActivatedRoute, useValue: route },
        { provide: NavController, useValue: nav },
        {
          provide: ActionSheetController,
          useValue: { create: async (opts: Sheet) => ({ present: async () => void sheets.push(opts) }) },
        },
      ],
    });
    // The signed-in user is stored before the component is created, so it is there from the page's
    // first read.
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify(ME) });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ChatPage);
    page = fixture.componentInstance;
    // Replaces the real scrolling with a counter. The cast presents the page as an object with
    // just this method so that the spy type-checks.
    vi.spyOn(page as never as { scrollNow(): Promise<void> }, 'scrollNow').mockImplementation(async () => {
      scrolls++;
    });
    // The hooks are called by hand, in the order Ionic runs them, because TestBed knows nothing of
    // them.
    render();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  }

  // Real timers are restored after each test, or the fake clock would leak into whatever runs
  // next. The fixture is optional in case mount failed before creating it.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('history', () => {
    it('pages a room of 40 from the newest, older pages on top, until all are shown', async () => {
      await mount();
      const first = http.expectOne(HISTORY);
      expect(first.request.body).toEqual({ room_id: 'r1', skip: 0, limit: 15 });
      serve(first, 40);
      // The reply holds messages 40 down to 26; the page must turn them round and show 26 up to
      // 40.
      expect(shown()).toEqual(Array.from({ length: 15 }, (_, i) => `Message ${26 + i}`));

      const loader = { target: { complete: vi.fn() } };
      // Skip 15 brings messages 25 to 11 and skip 30 the last ten, 10 to 1. That makes 40 shown of
      // a count of 40, so the history is done.
      for (const skip of [15, 30]) {
        page.loadOlder(loader);
        const req = http.expectOne(HISTORY);
        expect(req.request.body).toEqual({ room_id: 'r1', skip, limit: 15 });
        serve(req, 40);
      }
      expect(loader.target.complete).toHaveBeenCalledTimes(2);
      expect(shown()).toEqual(Array.from({ length: 40 }, (_, i) => `Message ${i + 1}`));
      expect(page.historyDone()).toBe(true);
      render();
      expect(texts('[data-test="bubble-own"], [data-test="bubble-other"]')[0]).toBe('Message 1');
      http.verify();
    });

    it('needs one request for a short room and switches the loader off 2000 ms after it', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 9);
      expect(shown()).toHaveLength(9);
      // The two steps pin the delay to the millisecond: still on at 1999 and off at 2000.
      vi.advanceTimersByTime(1999);
      expect(page.historyDone()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.historyDone()).toBe(true);
      // Coming back into view asks for nothing more.
      page.ionViewWillEnter();
      http.expectNone(HISTORY);
    });

    it('scrolls 200 ms after the entry and after its page, not after a page from the top loader', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 40);
      vi.advanceTimersByTime(199);
      expect(scrolls).toBe(0);
      // The top loader waits for the list to reach its end, or the scroll down would trigger it.
      expect(page.loaderArmed()).toBe(false);
      // The async form also lets promises settle, which matters because the scroll is
      // asynchronous. Two scrolls are due by now, one for the entry and one for the first page,
      // and only then is the loader armed.
      await vi.advanceTimersByTimeAsync(1);
      expect(scrolls).toBe(2);
      expect(page.loaderArmed()).toBe(true);
      page.loadOlder({ target: { complete: vi.fn() } });
      serve(http.expectOne(HISTORY), 40);
      vi.advanceTimersByTime(500);
      expect(scrolls).toBe(2);
    });

    // The loader must be completed even on failure, or its spinner would hang. The next try asks
    // with skip 15 again, so the failed page is not passed over.
    it('leaves the list and the loader as they were when a page fails', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 40);
      const loader = { target: { complete: vi.fn() } };
      page.loadOlder(loader);
      http.expectOne(HISTORY).flush({ message: 'no' }, { status: 500, statusText: 'x' });
      expect(shown()).toHaveLength(15);
      expect(loader.target.complete).toHaveBeenCalled();
      expect(page.historyDone()).toBe(false);
      page.loadOlder(loader);
      expect(http.expectOne(HISTORY).request.body.skip).toBe(15);
    });
  });

  describe('live events', () => {
    it('listens once per page, however often it comes into view, and stops on destroy', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 3);
      // Leaving and entering again must not add listeners. The counts are checked directly, as a
      // doubled listener could go unseen if the page drops repeated ids.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      for (const event of ['message', 'addMember', 'deleteMessage', 'users-changed']) {
        expect(realtime.listeners(event)).toBe(1);
      }
      realtime.deliver('message', msg(50));
      expect(shown().filter((c) => c === 'Message 50')).toHaveLength(1);
      fixture.destroy();
      for (const event of ['message', 'addMember', 'deleteMessage', 'users-changed']) {
        expect(realtime.listeners(event)).toBe(0);
      }
    });

    it('appends messages and notices of this room once, and ignores other rooms', async () => {
      await mount();
      const pending = http.expectOne(HISTORY);
      // Arrives while the first page is out, and is in that page too.
      realtime.deliver('message', msg(3));
      serve(pending, 3);
      expect(shown()).toEqual(['Message 1', 'Message 2', 'Message 3']);

      realtime.deliver('message', msg(4));
      // The same message delivered twice has the same id and must show once; the next one names
      // another room and must not show at all.
      realtime.deliver('message', msg(4));
      realtime.deliver('message', msg(5, { room_id: 'elsewhere' }));
      // A notice carries its room as `roomId`, whereas a message uses `room_id`; both forms have
      // to be matched against the open room.
      realtime.deliver('addMember', {
        usrName: 'Tom',
        roomId: 'r1',
        myId: 'tom',
        content: 'Tom have joined the conversation',
      });
      realtime.deliver('addMember', { roomId: 'elsewhere', content: 'Mei have joined the conversation' });
      realtime.deliver('users-changed', { event: 'joined' });
      expect(shown()).toEqual([
        'Message 1',
        'Message 2',
        'Message 3',
        'Message 4',
        'Tom have joined the conversation',
      ]);
      render();
      expect(texts('[data-test="notice"]')).toEqual(['Tom have joined the conversation']);
    });

    it('starts over when the page is reused for another room, dropping the old room’s late reply', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 40);
      page.loadOlder({ target: { complete: vi.fn() } });
      // Taking the request here removes it from the open ones, so the later expectOne finds just
      // the request for room r2.
      const late = http.expectOne(HISTORY);
      query.next(
        convertToParamMap({ nick: 'Alex', connName: 'Football', img: '', roomId: 'r2', group: 'gameGrp' }),
      );
      const fresh = http.expectOne(HISTORY);
      expect(fresh.request.body).toEqual({ room_id: 'r2', skip: 0, limit: 15 });
      // The old room's reply arrives before the new one's. If it were applied, message 99 would
      // stand in room r2.
      late.flush({ messages: [msg(99)], count: 40 });
      expect(shown()).toEqual([]);
      fresh.flush({ messages: [msg(2, { room_id: 'r2' }), msg(1, { room_id: 'r2' })], count: 2 });
      expect(shown()).toEqual(['Message 1', 'Message 2']);
      realtime.deliver('message', msg(7, { room_id: 'r1' }));
      expect(shown()).toHaveLength(2);
      expect(page.query().group).toBe(true);
    });
  });

  describe('sending', () => {
    // Each row gives a name, extra query parameters, the typed text and the expected payload,
    // where undefined means nothing is sent. A text of blanks goes out untrimmed, and myId comes
    // from the stored user even if the query holds another.
    it.each<[string, Record<string, string>, string, unknown]>([
      ['nothing for an empty field', {}, '', undefined],
      [
        'a field of blanks, without othrUsrId when the query has none',
        { myId: 'someone-else' },
        '   ',
        { content: '   ', roomId: 'r1', myId: 'me' },
      ],
      [
        'the other user with the profile’s one-to-one chat',
        { othrUsrId: 'priya' },
        'hi',
        { content: 'hi', roomId: 'r1', myId: 'me', othrUsrId: 'priya' },
      ],
    ])('sends %s', async (_name, params, text, payload) => {
      await mount(params);
      serve(http.expectOne(HISTORY), 0);
      page.text.set(text);
      page.sendMessage();
      // The filter leaves out the other events on the channel, such as entering the room.
      const sent = realtime.sent.filter(([e]) => e === 'add-message').map(([, p]) => p);
      expect(sent).toEqual(payload ? [payload] : []);
      expect(page.text()).toBe('');
      // Nothing shows until the server delivers the message back.
      expect(shown()).toEqual([]);
    });

    it('enters the room it shows, and sends from the signed-in user whatever the query says', async () => {
      await mount({ myId: 'forged' });
      serve(http.expectOne(HISTORY), 0);
      expect(realtime.sent[0]).toEqual(['enter-room', { room_id: 'r1' }]);
      page.text.set('hello');
      render();
      (el().querySelector('[data-test="chat-send"]') as HTMLElement).click();
      expect(realtime.sent.at(-1)).toEqual(['add-message', { content: 'hello', roomId: 'r1', myId: 'me' }]);
    });
  });

  describe('deleting', () => {
    async function withHistory() {
      await mount();
      serve(http.expectOne(HISTORY), 4);
      render();
      // Emptied in place, so later checks see only what is sent after the history has loaded.
      realtime.sent.length = 0;
    }

    it('deletes an own message on the server, then tells the room which one it was', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 20);
      render();
      realtime.sent.length = 0;
      const own = el().querySelectorAll('[data-test="bubble-own"]');
      // Of 20 messages the first page holds 6 to 20. Message 6 belongs to priya, so the first own
      // bubble is message 7.
      expect(own[0].textContent?.trim()).toBe('Message 7');
      (own[0] as HTMLElement).click();
      // The sheet is created and presented through promises, so the test has to wait for it after
      // the click.
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Delete']);
      sheets[0].buttons[0].handler();
      const req = http.expectOne(DELETE);
      expect(req.request.body).toEqual({ room_id: 'r1', message_id: 'm7' });

      // An older page comes in before the server answers: the position is taken afterwards.
      page.loadOlder({ target: { complete: vi.fn() } });
      // This page puts messages 1 to 5 on top, which moves message 7 from index 1 to index 6. The
      // notice sent after the deletion must carry 6, since an index taken at the click would be
      // out of date.
      serve(http.expectOne(HISTORY), 20);
      req.flush({ message: 'Message deleted' });
      expect(realtime.sent).toEqual([
        ['enter-room', { room_id: 'r1' }],
        ['deleteMessage', { content: 'Message 7', position: 6, room_id: 'r1', message_id: 'm7' }],
      ]);
      expect(shown()[6]).toBe('Message 7');

      // Another phone's list differs: the id, not the position, finds the message.
      realtime.deliver('deleteMessage', {
        content: 'Message 7',
        position: 1,
        room_id: 'r1',
        message_id: 'm7',
      });
      expect(shown().filter((c) => c === 'message deleted')).toHaveLength(1);
      expect(shown()[6]).toBe('message deleted');
      render();
      expect(el().querySelectorAll('[data-test="bubble-own"]')[3].textContent?.trim()).toBe(
        'message deleted',
      );
    });

    // Without an id, a notice applies only if the text at its position matches: index 1 is
    // "Message 2". An id that is not in the list must not fall back to the position, or the wrong
    // message would be marked as deleted.
    it.each<[string, object, string[]]>([
      ['a position with its text', { position: 1, content: 'Message 2' }, ['Message 1', 'message deleted']],
      ['a position whose text differs', { position: 1, content: 'Other' }, ['Message 1', 'Message 2']],
      ['a position beyond the list', { position: 9 }, ['Message 1', 'Message 2']],
      ['another room', { position: 1, room_id: 'r9' }, ['Message 1', 'Message 2']],
      ['an id this phone has not loaded', { position: 1, message_id: 'm77' }, ['Message 1', 'Message 2']],
    ])('applies a notice naming %s accordingly', async (_name, notice, first) => {
      await withHistory();
      realtime.deliver('deleteMessage', notice);
      expect(shown().slice(0, 2)).toEqual(first);
    });

    it('offers nothing on another member’s bubble, and toasts a failed deletion', async () => {
      await withHistory();
      (el().querySelector('[data-test="bubble-other"]') as HTMLElement).click();
      await Promise.resolve();
      expect(sheets).toHaveLength(0);
      page.delete(page.messages()[0]);
      // The second call comes while the first request is still out. The expectOne below fails on
      // two requests, so it proves that the repeat is ignored.
      page.delete(page.messages()[0]);
      http.expectOne(DELETE).flush({}, { status: 403, statusText: 'no' });
      expect(util.toasts).toEqual(['Oops!! something went wrong!!']);
      // The room is told about a deletion only after the server has accepted it, so a refused one
      // sends nothing and keeps the text.
      expect(realtime.sent).toEqual([]);
      expect(shown()[0]).toBe('Message 1');
    });
  });

  describe('a dropped channel and failed loads', () => {
    const fail = (req: TestRequest) => req.flush({ message: 'down' }, { status: 503, statusText: 'x' });

    it('ends the placeholders of a history that fails, says so, and asks again on entry and reconnect', async () => {
      await mount();
      fail(http.expectOne(HISTORY));
      render();
      expect(page.waiting()).toBe(false);
      expect(util.toasts).toEqual(['Oops!! something went wrong!']);
      expect(el().querySelector('.thread-shimmer')).toBeNull();
      // Nothing is known about the room: it is not said to be empty either.
      expect(el().querySelector('.thread-empty')).toBeNull();

      page.ionViewWillLeave();
      // Entering again asks for the first page because none has loaded yet. After a good load the
      // same entry sends no request.
      page.ionViewWillEnter();
      const again = http.expectOne(HISTORY);
      expect(again.request.body).toEqual({ room_id: 'r1', skip: 0, limit: 15 });
      fail(again);
      expect(util.toasts).toHaveLength(2);

      realtime.reconnect();
      const caughtUp = http.expectOne(HISTORY);
      expect(caughtUp.request.body).toEqual({ room_id: 'r1', skip: 0, limit: 15 });
      serve(caughtUp, 20);
      expect(shown()).toEqual(Array.from({ length: 15 }, (_, i) => `Message ${6 + i}`));
      await vi.advanceTimersByTimeAsync(500);
      expect(page.loaderArmed()).toBe(true);
      page.loadOlder({ target: { complete: vi.fn() } });
      expect(http.expectOne(HISTORY).request.body.skip).toBe(15);
    });

    it('merges the newest page after every reconnect: what was missed shows once, in order', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 20);
      realtime.deliver('message', msg(21));

      realtime.reconnect();
      const caughtUp = http.expectOne(HISTORY);
      expect(caughtUp.request.body).toEqual({ room_id: 'r1', skip: 0, limit: 15 });
      // Shown so far are 6 to 21, and the newest page of 24 holds 10 to 24. Merged without repeats
      // they give 6 to 24, which is 19 messages.
      serve(caughtUp, 24);
      expect(shown()).toEqual(Array.from({ length: 19 }, (_, i) => `Message ${6 + i}`));
      realtime.deliver('message', msg(24));
      expect(shown()).toHaveLength(19);

      const loader = { target: { complete: vi.fn() } };
      page.loadOlder(loader);
      // Whatever this page shares with the list must not show twice; the messages still to be
      // added on top are 1 to 5.
      serve(http.expectOne(HISTORY), 24);
      expect(shown()).toEqual(Array.from({ length: 24 }, (_, i) => `Message ${1 + i}`));
      expect(page.historyDone()).toBe(true);

      fixture.destroy();
      expect(realtime.reconnectListeners()).toBe(0);
    });

    it('merges a catch-up that overtakes the first page once, and pages on just below the newest page', async () => {
      await mount();
      realtime.reconnect();
      // Both requests are out at once, and match returns them in the order they were sent. They
      // are then answered in reverse.
      const [first, caughtUp] = http.match(HISTORY);
      serve(caughtUp, 20);
      serve(first, 20);
      expect(shown()).toEqual(Array.from({ length: 15 }, (_, i) => `Message ${6 + i}`));
      page.loadOlder({ target: { complete: vi.fn() } });
      // Both replies held the same 15 messages, so they count once: the next page starts at 15,
      // not at 30.
      expect(http.expectOne(HISTORY).request.body.skip).toBe(15);
    });

    it('starts over from a newest page that shares nothing, dropping the older page still out', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 40);
      const loader = { target: { complete: vi.fn() } };
      page.loadOlder(loader);
      const older = http.expectOne(HISTORY);
      realtime.reconnect();
      // Twenty messages came while the channel was down; the older page was read before them.
      serve(http.expectOne(HISTORY), 60);
      // The newest page holds 46 to 60 and the list 26 to 40, so 41 to 45 would be a gap. The list
      // therefore restarts, and this older page, 25 to 11, must not be added, although its loader
      // still has to be completed.
      serve(older, 40);
      expect(shown()).toEqual(Array.from({ length: 15 }, (_, i) => `Message ${46 + i}`));
      expect(loader.target.complete).toHaveBeenCalled();
      expect(page.historyDone()).toBe(false);
      page.loadOlder(loader);
      expect(http.expectOne(HISTORY).request.body.skip).toBe(15);
    });

    it('keeps a message sent while the channel is down in view as waiting, until the server has it', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 0);
      // From here the channel counts as down, so the sent text has to appear at once, marked as
      // waiting, instead of only after delivery.
      realtime.connected.set(false);
      page.text.set('on my way');
      page.sendMessage();
      render();
      expect(shown()).toEqual(['on my way']);
      expect(page.text()).toBe('');
      const bubble = el().querySelector('[data-test="bubble-own"]') as HTMLElement;
      expect(bubble.querySelector('[data-test="waiting"]')).not.toBeNull();
      bubble.click();
      await Promise.resolve();
      expect(sheets).toHaveLength(0);

      realtime.reconnect();
      // The number 1 makes 'me' the sender, as the stored copy must be the user's own. It arrives
      // in the history page and again as a live event, yet one bubble without the waiting mark
      // must remain.
      const stored = msg(1, { _id: 's1', content: 'on my way' });
      http.expectOne(HISTORY).flush({ messages: [stored], count: 1 });
      realtime.deliver('message', stored);
      render();
      expect(shown()).toEqual(['on my way']);
      expect(el().querySelector('[data-test="waiting"]')).toBeNull();
      // The reconnect must not send the text a second time.
      expect(realtime.sent.filter(([e]) => e === 'add-message')).toHaveLength(1);
    });
  });

  describe('looks and ways back', () => {
    it('shows the picture and no name lines in a one-to-one room', async () => {
      await mount();
      serve(http.expectOne(HISTORY), 2);
      render();
      expect(el().querySelector('.chat-title img')?.getAttribute('src')).toBe('http://x/p.svg');
      expect(texts('[data-test="chat-title"]')).toEqual(['Priya Nair']);
      expect(el().querySelectorAll('[data-test="sender"]')).toHaveLength(0);
    });

    it('shows a name line over every other member’s bubble and no picture in a game’s room', async () => {
      await mount({ group: 'gameGrp', img: '' });
      http.expectOne(HISTORY).flush({
        messages: [
          msg(3, { sender_id: { _id: 'tom', first_name: [{ language: 'en', description: 'Tom' }] } }),
          msg(2, { from: 'Priya' }),
          msg(1),
        ],
        count: 3,
      });
      render();
      expect(el().querySelector('.chat-title img')).toBeNull();
      expect(texts('[data-test="sender"]')).toEqual(['Priya', 'Tom']);
    });

    it('keeps the placeholder bar when the query carries neither nick nor img', async () => {
      await mount();
      query.next(convertToParamMap({ roomId: 'r1' }));
      page.ionViewWillEnter();
      render();
      expect(el().querySelector('.chat-title.placeholder .shimmer')).not.toBeNull();
      expect(el().querySelector('[data-test="chat-title"]')).toBeNull();
    });

    it.each<[string, Record<string, string>]>([
      ['opened from the chat list', { via: 'chat-list' }],
      ['opened elsewhere with no page behind it', {}],
    ])('returns to the chat list on the phone’s back button when %s', async (_name, params) => {
      await mount(params);
      document.dispatchEvent(
        new CustomEvent('ionBackButton', { detail: { register: (_p: number, run: () => void) => run() } }),
      );
      expect(nav.navigateBack).toHaveBeenCalledWith(['/chat-list'], {
        queryParams: { messageNotification: 'false' },
      });
      expect(nav.pop).not.toHaveBeenCalled();
      nav.navigateBack.mockClear();
      // After leaving the view the page must have dropped its back handler, or it would still
      // catch the button while another page is showing.
      page.ionViewWillLeave();
      document.dispatchEvent(
        new CustomEvent('ionBackButton', { detail: { register: (_p: number, run: () => void) => run() } }),
      );
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });
  });
});
