/*
 * Drives the header with doubles for position, geocoder and realtime that the test controls by
 * hand, and checks what reaches the screen, the store, the room messages and the router. Each test
 * calls setUp first, because the header reads the store while it is being constructed, and then
 * create once or more. Headers made in one test share the store and the doubles, which is how the
 * tests show what one header passes on to the next and what stays its own.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { GeocodeResult, GeocoderAdapter } from '../../services/platform/geocoder';
import { Coordinates, PositionAdapter } from '../../services/platform/position';
import { StorageService, StoreKey } from '../../services/storage.service';
import { FakeRealtime, provideFakeRealtime } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { CHAT_LIST_LEFT, HeaderComponent } from './header.component';

/** A phone whose readings the test hands out one at a time. */
class ManualPosition extends PositionAdapter {
  /**
   * Handlers by watch id. Its size tells a test how many watches are open, so zero means that no
   * header asked for the position.
   */
  readonly watching = new Map<string, (c: Coordinates) => void>();
  cleared: string[] = [];
  /**
   * Must be set before create, since a header asks for its watch once, after its first render.
   */
  refuse = false;
  private next = 0;
  async watchPosition(onPosition: (c: Coordinates) => void): Promise<string> {
    if (this.refuse) throw new Error('denied');
    // Ids count from one in each instance: the first watch is w1, which the destroy test expects
    // to see cleared, and the next would be w2.
    const id = `w${++this.next}`;
    this.watching.set(id, onPosition);
    return id;
  }
  /**
   * Keeps the id for the assertions and drops the handler, so a later read no longer reaches that
   * header.
   */
  async clearWatch(id: string): Promise<void> {
    this.cleared.push(id);
    this.watching.delete(id);
  }
  async getCurrentPosition(): Promise<Coordinates> {
    return { latitude: 0, longitude: 0 };
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
  /**
   * Calls the open handlers synchronously, but the lookup each one starts resolves later. Await
   * settle before checking the address or the store.
   */
  read(c: Coordinates): void {
    this.watching.forEach((h) => h(c));
  }
}

/**
 * Answers with whatever results holds at the moment of the call, so a test can change the place
 * between two readings.
 */
class ManualGeocoder extends GeocoderAdapter {
  results: GeocodeResult[] | Error = [{ subLocality: 'Koramangala', locality: 'Bengaluru' }];
  calls: [number, number, number | undefined][] = [];
  async reverseGeocode(lat: number, lng: number, max?: number): Promise<GeocodeResult[]> {
    this.calls.push([lat, lng, max]);
    // Thrown inside an async method, this becomes a rejected promise, which the header receives in
    // the second handler of its then call.
    if (this.results instanceof Error) throw this.results;
    return this.results;
  }
}

@Component({ template: '' })
class BlankPage {}

/**
 * The _id doubles as the room name the header sends with enter-room.
 */
const ME = { _id: 'me-1', first_name: [{ language: 'en', description: 'Alex' }] };
/**
 * A zero timeout runs only after the promise callbacks already queued, and those they queue in
 * turn, have finished. One call therefore covers a whole chain such as watch, lookup and store.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HeaderComponent', () => {
  let realtime: FakeRealtime;
  let position: ManualPosition;
  let geocoder: ManualGeocoder;
  let store: StorageService;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Builds fresh doubles and a filled store without creating a header. The given keys are spread
  // last, so they add to the signed-in defaults or replace them.
  async function setUp(keys: Partial<Record<StoreKey, string>>) {
    realtime = new FakeRealtime();
    position = new ManualPosition();
    geocoder = new ManualGeocoder();
    TestBed.configureTestingModule({
      imports: [HeaderComponent, BlankPage],
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        provideFakeRealtime(realtime),
        { provide: PositionAdapter, useValue: position },
        { provide: GeocoderAdapter, useValue: geocoder },
      ],
    });
    store = TestBed.inject(StorageService);
    // Has to finish before create: the header reads user_detail in a field initialiser and name in
    // its constructor, so keys stored later would miss both reads.
    await storeWith(store, { access_token: 't', user_detail: JSON.stringify(ME), ...keys });
    // The spy still calls the real navigate, so the wildcard route to BlankPage is needed for
    // paths such as /search to resolve.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
  }

  async function create(): Promise<ComponentFixture<HeaderComponent>> {
    const fixture = TestBed.createComponent(HeaderComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Gives the header's awaited watch id time to arrive, so that destroying the header later has
    // an id to clear.
    await settle();
    return fixture;
  }

  // Renders first, because a reading changes only the address signal and the text in the page
  // follows at the next change detection.
  const shown = (f: ComponentFixture<HeaderComponent>) => {
    f.detectChanges();
    return (f.nativeElement as HTMLElement).querySelector('[data-test="header-address"]')!.textContent;
  };

  it('shows the stored place and joins the own room once', async () => {
    await setUp({ name: 'Indiranagar , Bengaluru', lat: '12.97', long: '77.64' });
    const f = await create();
    expect(shown(f)).toBe('Indiranagar , Bengaluru');
    expect(realtime.connects).toBe(1);
    expect(realtime.sent).toEqual([['enter-room', { room_id: 'me-1' }]]);
    // The room is joined in the constructor, so another render must not send a second enter-room.
    f.detectChanges();
    expect(realtime.sent).toHaveLength(1);
  });

  // Any one of name, lat and long counts as a stored place, so each row leaves out at least one of
  // them and still expects no watch.
  it.each<[string, Partial<Record<StoreKey, string>>]>([
    ['a name alone', { name: 'Indiranagar , Bengaluru' }],
    ['coordinates alone', { lat: '12.97', long: '77.64' }],
    ['a latitude alone', { lat: '12.97' }],
  ])('never watches the position when %s is stored', async (_name, keys) => {
    await setUp(keys);
    await create();
    expect(position.watching.size).toBe(0);
  });

  it('with nothing stored, stores the first reading and a later header shows it without watching', async () => {
    await setUp({});
    const first = await create();
    expect(position.watching.size).toBe(1);
    position.read({ latitude: 12.9352, longitude: 77.6245 });
    await settle();
    // The header asks for up to 5 results and uses only the first.
    expect(geocoder.calls).toEqual([[12.9352, 77.6245, 5]]);
    expect(shown(first)).toBe('Koramangala , Bengaluru');
    expect([store.get('name'), store.get('lat'), store.get('long')]).toEqual([
      'Koramangala , Bengaluru',
      '12.9352',
      '77.6245',
    ]);

    // This header finds the name stored by the first one, so the number of open watches stays at
    // one.
    const second = await create();
    expect(shown(second)).toBe('Koramangala , Bengaluru');
    expect(position.watching.size).toBe(1);

    // Every later reading replaces the place again.
    geocoder.results = [{ subLocality: 'Whitefield', locality: 'Bengaluru' }];
    // Reaches the first header through the watch it still holds; the second header has none.
    position.read({ latitude: 12.9698, longitude: 77.75 });
    await settle();
    expect(store.get('name')).toBe('Whitefield , Bengaluru');
  });

  it.each<[string, GeocodeResult[] | Error, string | null]>([
    ['a result without a sub-locality', [{ locality: 'Chennai' }], 'Chennai'],
    ['a result without a locality', [{ subLocality: 'Adyar' }], 'Adyar'],
    ['a result with neither', [{ countryName: 'India' }], null],
    ['no result', [], null],
    ['a failed lookup', new Error('offline'), null],
  ])('%s never shows "undefined"', async (_name, results, name) => {
    await setUp({});
    const f = await create();
    // Can be set after create, since the geocoder is not asked until a reading arrives.
    geocoder.results = results;
    position.read({ latitude: 13, longitude: 80.2 });
    await settle();
    expect(shown(f)).toBe(name ?? '');
    expect(store.get('name')).toBe(name);
    // Without a readable name the header returns before its first write, so coordinates are never
    // stored alone. With Chennai, latitude 13 is stored as the text '13'.
    expect(store.get('lat')).toBe(name ? '13' : null);
  });

  it('leaves the place empty when the position is refused', async () => {
    await setUp({});
    position.refuse = true;
    const f = await create();
    expect(shown(f)).toBe('');
    expect(store.get('name')).toBeNull();
  });

  it('clears its watch and its listener when destroyed, and a late lookup stores nothing', async () => {
    await setUp({});
    const f = await create();
    let answer!: (r: GeocodeResult[]) => void;
    // Leaves the lookup pending. The answer function is assigned when read makes the header call
    // this, so read must come before answer.
    geocoder.reverseGeocode = () => new Promise((r) => (answer = r));
    position.read({ latitude: 13, longitude: 80.2 });
    const other = vi.fn();
    // A second listener on the same event: the count of 1 after destroy shows that the header
    // removed its own handler and left this one.
    realtime.on('new-message-notification', other);
    f.destroy();
    await settle();
    expect(position.cleared).toEqual(['w1']);
    expect(realtime.listeners('new-message-notification')).toBe(1);
    // The lookup started before the header was destroyed, so only the check inside its callback
    // can keep Adyar out of the store.
    answer([{ subLocality: 'Adyar', locality: 'Chennai' }]);
    await settle();
    expect(store.get('name')).toBeNull();
  });

  it('marks a new message, opens the chat list with the room, and clears only its own dot', async () => {
    await setUp({ name: 'Indiranagar , Bengaluru' });
    const home = await create();
    const tournaments = await create();
    const dot = (f: ComponentFixture<HeaderComponent>) => {
      f.detectChanges();
      return !!(f.nativeElement as HTMLElement).querySelector('[data-test="header-chat-dot"]');
    };
    expect(dot(home)).toBe(false);

    realtime.deliver('new-message-notification', { roomId: 'room-9', messageContent: 'hi' });
    expect([dot(home), dot(tournaments)]).toEqual([true, true]);

    // Each header holds its own newMessage signal, so opening the chat from one leaves the dot of
    // the other in place.
    tournaments.componentInstance.openChat();
    expect(navigate).toHaveBeenLastCalledWith(['/chat-list'], {
      queryParams: { via: 'header', messageNotification: true, messageNotId: 'room-9' },
    });
    expect([dot(home), dot(tournaments)]).toEqual([true, false]);

    // The first call cleared the dot, so this one takes the branch without query parameters.
    tournaments.componentInstance.openChat();
    expect(navigate).toHaveBeenLastCalledWith(['/chat-list']);
  });

  it('clears every dot when the chat list is left through its back action', async () => {
    await setUp({ name: 'Indiranagar , Bengaluru' });
    const a = await create();
    const b = await create();
    realtime.deliver('new-message-notification', { roomId: 'r' });
    // Differs from CHAT_LIST_LEFT only in the value true. The header compares the whole address,
    // so both dots must survive this navigation.
    await TestBed.inject(Router).navigateByUrl('/tabs/home?messageNotification=true');
    expect([a.componentInstance.newMessage(), b.componentInstance.newMessage()]).toEqual([true, true]);
    await TestBed.inject(Router).navigateByUrl(CHAT_LIST_LEFT);
    expect([a.componentInstance.newMessage(), b.componentInstance.newMessage()]).toEqual([false, false]);
  });

  // The first value completes the data-test name of the control, so place finds header-place.
  it.each([
    ['place', '/select-location'],
    ['search', '/search'],
  ])('the %s control opens %s', async (control, path) => {
    await setUp({ name: 'Indiranagar , Bengaluru' });
    const f = await create();
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="header-${control}"]`)!.click();
    expect(navigate).toHaveBeenLastCalledWith([path]);
  });
});
