/*
 * Checks ChatService with a mocked HTTP backend and fakes for the real-time channel and the
 * toasts. Its methods fall into two groups that are tested differently: some return an observable
 * and wait for the caller, while others subscribe themselves and report only through notices or
 * toasts. The room builders are checked as plain data. For member changes the order matters, since
 * an announcement may follow only a reply that succeeded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ChatService, chatRooms } from './chat.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from './testing/fakes';

const ORG = environment.organization_base_url;

describe('ChatService', () => {
  let ctrl: HttpTestingController;
  let chat: ChatService;
  let realtime: FakeRealtime;
  let util: FakeUtil;

  // New fakes for each test, so the recorded messages, connects and toasts start empty and exact
  // counts can be compared.
  beforeEach(() => {
    realtime = new FakeRealtime();
    util = new FakeUtil();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeRealtime(realtime),
        provideFakeUtil(util),
      ],
    });
    ctrl = TestBed.inject(HttpTestingController);
    chat = TestBed.inject(ChatService);
  });

  // Also catches a method that sends more requests than its test claimed.
  afterEach(() => ctrl.verify());

  // Rows hold the name, the call, and the expected verb, address and body. The createChatRoom row
  // takes its body from the room builder, so it shows that the builder's result is posted
  // unchanged.
  it.each<[string, (c: ChatService) => Observable<unknown>, string, string, unknown]>([
    [
      'getChatHistory',
      (c) => c.getChatHistory({ room_id: 'r1', skip: 0, limit: 15 }),
      'POST',
      `${ORG}/chat/get-message-list`,
      { room_id: 'r1', skip: 0, limit: 15 },
    ],
    [
      'createChatRoom',
      (c) => c.createChatRoom(chatRooms.individual('me', 'u2')),
      'POST',
      `${ORG}/chat/create-room`,
      { room_name: '', room_cat: 'individual', room_type: 'Private', members: ['me', 'u2'] },
    ],
    [
      'deleteMessage',
      (c) => c.deleteMessage({ room_id: 'r1', message_id: 'm1' }),
      'POST',
      `${ORG}/chat/delete-message`,
      { room_id: 'r1', message_id: 'm1' },
    ],
    ['getMyRoomList', (c) => c.getMyRoomList(), 'GET', `${ORG}/chat/get-my-rooms-list`, null],
  ])('%s waits for its caller, then sends its request', (_name, call, method, url, body) => {
    const pending = call(chat);
    // Nothing may be sent by the call alone; the request has to wait for the subscribe below.
    ctrl.expectNone(() => true);
    pending.subscribe();
    const req = ctrl.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({});
  });

  // Group rooms join name and id with a caret, so two games both called Football still get
  // different room names, such as Football^g1 and Football^g2. The game or team owner starts as
  // the sole member.
  it.each([
    [
      'a one-to-one room: no name, both people, no creator',
      chatRooms.individual('me', 'u2'),
      { room_name: '', room_cat: 'individual', room_type: 'Private', members: ['me', 'u2'] },
    ],
    [
      "a game's room: sport^id, the host as member and creator",
      chatRooms.game({ _id: 'g1', activity_name: 'Football' }, 'host'),
      {
        room_name: 'Football^g1',
        room_cat: 'CGroup',
        room_type: 'Room',
        members: ['host'],
        created_by: 'host',
      },
    ],
    [
      "a team's room: name^id, the owner as member and creator",
      chatRooms.team({ _id: 't1', group_name: 'Night Owls' }, 'owner'),
      {
        room_name: 'Night Owls^t1',
        room_cat: 'TGroup',
        room_type: 'Room',
        members: ['owner'],
        created_by: 'owner',
      },
    ],
  ])('builds %s', (_name, body, expected) => {
    // toStrictEqual treats a key set to undefined as different from a missing key, so a one-to-one
    // room may not carry created_by in either form.
    expect(body).toStrictEqual(expected);
    expect('created_by' in body).toBe('created_by' in expected);
  });

  describe('member changes', () => {
    // Shared by the success and the refusal test below. Adding sends a list of members and
    // removing sends a single member_id, and the two differ in their failure text, so each row
    // carries its own body, notice and toast.
    const cases: [
      name: string,
      run: (c: ChatService) => void,
      url: string,
      body: unknown,
      notice: string,
      failureToast: string,
    ][] = [
      [
        'adding',
        (c) => c.addUserInGameChat('p1', 'Priya Nair', 'room-1'),
        `${ORG}/chat/add-room-members`,
        { room_id: 'room-1', members: ['p1'] },
        'Priya Nair have joined the conversation',
        'Oops!! something went wrong!',
      ],
      [
        'removing',
        (c) => c.leaveChat('p1', 'Priya Nair', 'room-1'),
        `${ORG}/chat/remove-room-member`,
        { room_id: 'room-1', member_id: 'p1' },
        'Priya Nair have left the conversation',
        'Oops!! Some error occured',
      ],
    ];

    it.each(cases)(
      '%s a member sends the request, and only after its success enters the room and announces',
      (_name, run, url, body, notice) => {
        run(chat);
        const req = ctrl.expectOne(url);
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual(body);
        // The request is open but unanswered here, so an announcement made too early would already
        // show up in the list.
        expect(realtime.sent).toEqual([]);
        req.flush({ message: 'ok' });
        expect(realtime.connects).toBe(1);
        // The whole list is compared, so order counts: the channel enters the room first and sends
        // the notice second. Removing also uses the addMember event; only its content says that
        // the person left.
        expect(realtime.sent).toEqual([
          ['enter-room', { room_id: 'room-1' }],
          ['addMember', { usrName: 'Priya Nair', roomId: 'room-1', myId: 'p1', content: notice }],
        ]);
      },
    );

    // A 403 goes to the error handler, which shows one toast and never reaches the announcement,
    // so the room is not told of a change that did not happen.
    it.each(cases)(
      '%s a member that the server refuses announces nothing',
      (_name, run, url, _body, _notice, toast) => {
        run(chat);
        ctrl.expectOne(url).flush({ message: 'no', code: 403 }, { status: 403, statusText: 'Forbidden' });
        expect(realtime.sent).toEqual([]);
        expect(util.toasts).toEqual([toast]);
      },
    );
  });

  // No subscribe appears here because the method does it itself. The id 'r/1' must arrive as
  // r%2F1, one segment, and since the caller gets no observable the toast is its only sign of the
  // failure.
  it('deleteRoom starts itself, encodes the id and toasts a failure', () => {
    chat.deleteRoom('r/1');
    const req = ctrl.expectOne(`${ORG}/chat/delete-room/r%2F1`);
    expect(req.request.method).toBe('DELETE');
    req.flush({}, { status: 500, statusText: 'x' });
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
  });
});
