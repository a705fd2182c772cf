/*
 * Runs the home tab and its getting-started overlay against a mocked HTTP backend, with fakes for
 * the channel, the toasts and alerts, and the modals. A page test calls `create`, which fills the
 * storage before the component exists, and often `enter`, which plays one tab entry and answers
 * its requests. `ctrl.match` takes what it finds off the queue, so a request seen once isn't
 * counted again, and the counts in the tests rest on that. The page loads in `ngOnInit` and skips
 * the first `ionViewWillEnter`, so a test needs a second entry to see new requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { providePlatform } from '../../services/platform/platform.providers';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { CHANNEL_LATEST_MS, HomePage } from './home.page';
import { OVERLAY_MODALS } from '../../shell/overlay/overlay-modals';
import { HomePageModule } from './home.module';
import { OverlayPageModule } from '../../shell/overlay/overlay.module';
import { OVERLAY_STEPS, OverlayPage } from '../../shell/overlay/overlay.page';

const ORG = environment.organization_base_url;
const RECOMMENDED = `${ORG}/connections/get-recommended-users`;
const CREATE = `${ORG}/connections/create-connection`;
const UPDATE = `${ORG}/connections/update-connection`;
/**
 * Stored as `user_detail`; its `_id` is what the page sends as `user_id` when CONNECT is tapped.
 */
const ME = { _id: 'me', first_name: [{ language: 'en', description: 'Alex' }], last_name: [] };
/**
 * Only the length matters to the page, which turns the list into indexes: eight entries give
 * placeholders 0 to 7.
 */
const PEOPLE_FILE = Array.from({ length: 8 }, (_, i) => ({ user_id: `s${i}` }));

const person = (id: string, name: string) => ({
  _id: id,
  first_name: [{ language: 'fr', description: name }],
  last_name: [],
  user_name: id,
  user_media: [{ type: 'display_picture', media_id: { media_url: `https://pics/${id}.png` } }],
});

/**
 * Records what was opened and counts the dismissals. The modal it hands back has `present` alone,
 * the one method `openOverlay` calls on it.
 */
class FakeModals {
  readonly created: { component: unknown; cssClass?: string }[] = [];
  dismissed = 0;
  async create(opts: { component: unknown; cssClass?: string }) {
    this.created.push(opts);
    return { present: async () => undefined };
  }
  async dismiss() {
    this.dismissed++;
    return true;
  }
}

describe('HomePage', () => {
  let ctrl: HttpTestingController;
  let realtime: FakeRealtime;
  let util: FakeUtil;
  let modals: FakeModals;
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;

  /** Makes the page; unless `bodyToo` is false, waits for its body, made once the first frame is drawn. */
  async function create(keys: Record<string, string> = { overlay: 'true' }, bodyToo = true) {
    const place = { name: 'Indiranagar , Bengaluru', lat: '12.9719', long: '77.6412' };
    // Must come before the component is made: its constructor reads `overlay` and its `ngOnInit`
    // reads `user_detail`. `keys` is spread last, so a test can replace the place values too.
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify(ME), ...place, ...keys });
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    if (bodyToo) await bodyMade();
  }

  // The feed's element stands for the whole body. The wait polls, because the body is let in by a
  // drawn frame and a single `whenStable` may end before that.
  async function bodyMade() {
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(html().querySelector('app-post-card')).not.toBeNull();
    });
  }

  const recommended = (): TestRequest[] => ctrl.match(RECOMMENDED);
  // A string given to `match` is compared with the URL including its query, so the paged feed is
  // matched on the bare `url`, whatever its `skip`.
  const feedPages = (): TestRequest[] => ctrl.match((r) => r.url === `${ORG}/post/WPOST`);
  const html = () => fixture.nativeElement as HTMLElement;
  // One inner list per card, in strip order; an empty inner list means that card shows no button.
  const buttonsOf = () =>
    [...html().querySelectorAll('[data-test="person"]')].map((el) =>
      [...el.querySelectorAll('button.connect')].map((b) => b.textContent?.trim()),
    );

  /** One entry, answered: the packaged list, the strip and the feed. */
  async function enter(people = [person('a', 'Ana'), person('b', 'Ben')]) {
    // The first call after `create` sends nothing, and the lines below answer what `ngOnInit`
    // sent; a later call sends a new round and they answer that. `match` with `forEach` also copes
    // with none or several requests waiting.
    page.ionViewWillEnter();
    ctrl.match('assets/json/people.json').forEach((r) => r.flush(PEOPLE_FILE));
    recommended().forEach((r) => r.flush(people));
    feedPages().forEach((r) => r.flush({ data: [], count: 0 }));
    await fixture.whenStable();
  }

  beforeEach(() => {
    realtime = new FakeRealtime();
    util = new FakeUtil();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeRealtime(realtime),
        provideFakeUtil(util),
        ...providePlatform(true),
      ],
    });
    // Has to stand before the first `inject`, which builds the test module and closes it to
    // overrides. The page calls this value as a function and awaits the result, hence the promise.
    TestBed.overrideProvider(OVERLAY_MODALS, { useValue: () => Promise.resolve(modals) });
    ctrl = TestBed.inject(HttpTestingController);
  });

  it('opens the channel on creation and the overlay only while `overlay` is not stored', async () => {
    // The empty object replaces the default keys as a whole, so `overlay` is absent and the
    // constructor opens the dialog.
    await create({});
    expect(realtime.connects).toBe(2); // the page, and its header asking again
    // The dialog's code comes through a dynamic import, so it is opened some time after `create`
    // has returned.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    expect(modals.created[0]).toEqual({
      component: OverlayPage,
      cssClass: 'overlay-dialog',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Getting started' },
    });
  });

  it("holds the channel's client library until the feed's first page is in, and not much longer", async () => {
    await create();
    let held = false;
    // The flag flips when the promise that holds back the client library settles, which lets the
    // test look at it without awaiting it.
    void realtime.held!.then(() => (held = true));
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    // The body is already made, so what still holds the library is the feed's unanswered first
    // page.
    expect(held).toBe(false);
    feedPages().forEach((r) => r.flush({ data: [], count: 0 }));
    fixture.detectChanges();
    await fixture.whenStable();
    // Once the cards are drawn and the browser is idle: well before the latest moment.
    const flushed = Date.now();
    await vi.waitFor(() => expect(held).toBe(true));
    expect(Date.now() - flushed).toBeLessThan(CHANNEL_LATEST_MS);
  });

  it("sends the feed's first page before the page's body is made, and the feed shows that reply", async () => {
    // `undefined` keeps the default keys, and `false` returns before the body is made, so the
    // header is there and the feed isn't.
    await create(undefined, false);
    expect(html().querySelector('app-post-card')).toBeNull();
    expect(html().querySelector('app-header')).not.toBeNull();
    const [first] = feedPages();
    expect(first.request.params.get('skip')).toBe('0');
    expect(first.request.params.get('limit')).toBe('10');
    await bodyMade();
    // The first request was taken off the queue above, so zero here means the feed sent none of
    // its own when it was made.
    expect(feedPages()).toHaveLength(0);
    // Answered only now that the feed exists: the card below can come from nothing but the request
    // sent before it.
    first.flush({
      data: [
        {
          _id: 'p1',
          created_by: { _id: 'u1', first_name: [], user_media: [] },
          post_description: [{ language: 'en', description: 'Hello court' }],
        },
      ],
      count: 1,
    });
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(html().querySelectorAll('[data-test="post-card"]')).toHaveLength(1);
    });
    expect(html().textContent).toContain('Hello court');
  });

  it("asks for the first entry's strip and feed as the page is made, once; each later entry asks again", async () => {
    await create();
    expect(feedPages()).toHaveLength(1);
    expect(recommended()).toHaveLength(1);
    // This entry merely clears `loadedOnInit`, since `ngOnInit` has already loaded; the next one
    // sends both requests.
    page.ionViewWillEnter();
    expect(feedPages()).toHaveLength(0);
    expect(recommended()).toHaveLength(0);
    page.ionViewWillEnter();
    expect(feedPages()).toHaveLength(1);
    expect(recommended()).toHaveLength(1);
  });

  it('never opens the overlay once `overlay` is stored', async () => {
    await create({ overlay: 'true' });
    await enter();
    // A turn of the event loop lets queued promise callbacks run before the absence is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.created).toHaveLength(0);
  });

  it('loads the strip, the placeholders and the feed on every entry, and the banners only once', async () => {
    await create();
    // Takes the banners' request off the queue, so the check for zero at the end of this test
    // would catch a second one.
    expect(ctrl.match(`${ORG}/slider`)).toHaveLength(1);

    page.ionViewWillEnter();
    ctrl.expectOne('assets/json/people.json').flush(PEOPLE_FILE);
    const strip = ctrl.expectOne(RECOMMENDED);
    expect(strip.request.body).toEqual({ skip: 0, limit: 10 });
    expect(feedPages().map((r) => r.request.params.get('skip'))).toEqual(['0']);
    await fixture.whenStable();
    // While the strip loads: one placeholder per packaged person, after the feed, and no strip.
    const placeholders = html().querySelector('[data-test="people-placeholders"]')!;
    expect(placeholders.querySelectorAll('.placeholder')).toHaveLength(8);
    // The result is a bit mask; being equal to this one flag means the placeholders come after the
    // feed and are not nested in it.
    expect(html().querySelector('app-post-card')!.compareDocumentPosition(placeholders)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(html().querySelectorAll('[data-test="person"]')).toHaveLength(0);

    // The second person has no names and no pictures, so the card must fall back to empty strings.
    strip.flush([person('a', 'Ana'), { _id: 'c', first_name: [], last_name: [] }]);
    await fixture.whenStable();
    expect(html().querySelector('[data-test="people-placeholders"]')).toBeNull();
    expect(page.people().map((c) => [c.name, c.userImage, c.people_connect, c.request_sent])).toEqual([
      ['Ana', 'https://pics/a.png', false, false],
      ['', '', false, false],
    ]);
    expect(html().textContent).toContain(' @a');
    expect(buttonsOf()).toEqual([['CONNECT'], ['CONNECT']]);

    // The second entry of this test: it sends a full round and answers it, so the requests counted
    // after the pull belong to the pull alone.
    await enter();
    const refresher = { complete: vi.fn() };
    page.doRefresh({ target: refresher });
    ctrl.match('assets/json/people.json').forEach((r) => r.flush(PEOPLE_FILE));
    expect(recommended()).toHaveLength(1);
    expect(feedPages()).toHaveLength(1);
    expect(ctrl.match(`${ORG}/slider`)).toHaveLength(0);
  });

  it('has one refresher, whose pull also reloads both game cards once; their own refreshers are off', async () => {
    await create();
    await enter();
    const nearby = `${ORG}/activities/get-all-activities`;
    const mine = `${ORG}/activities/get-all-my-activities`;
    // Clears what the two cards asked for by themselves, so the single request counted for each
    // after the pull comes from its `load()`. The two replies differ in shape: one wraps its list
    // in `data`, the other is a bare list.
    ctrl.match(nearby).forEach((r) => r.flush({ data: [] }));
    ctrl.match(mine).forEach((r) => r.flush([]));
    // The refresher is made once the first screen is drawn and the browser is idle.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(html().querySelectorAll('ion-refresher')).toHaveLength(1);
    });

    page.doRefresh({ target: { complete: vi.fn() } });
    expect(ctrl.match(nearby)).toHaveLength(1);
    expect(ctrl.match(mine)).toHaveLength(1);
    expect(recommended()).toHaveLength(1);
    expect(feedPages()).toHaveLength(1);
  });

  it('closes pull-to-refresh after 2000 ms while the strip is still loading', async () => {
    await create();
    await enter();
    // Switched on only after the setup, whose polling and drawing run on real time.
    vi.useFakeTimers();
    try {
      const refresher = { complete: vi.fn() };
      page.doRefresh({ target: refresher });
      vi.advanceTimersByTime(1999);
      expect(refresher.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(refresher.complete).toHaveBeenCalledOnce();
      // The strip's request is still unanswered, which shows that the refresher closes by time and
      // doesn't wait for the reply.
      expect(recommended()).toHaveLength(1); // still out
    } finally {
      // In `finally`, so a failed expectation can't leave the fake clock running for the next
      // tests.
      vi.useRealTimers();
    }
  });

  it('shows the strip of the latest load, dropping an outranked reply', async () => {
    await create();
    page.ionViewWillEnter();
    // This is the request from `ngOnInit`, as the entry before it sent nothing; the next entry
    // sends the newer one.
    const older = ctrl.expectOne(RECOMMENDED);
    page.ionViewWillEnter();
    const newer = recommended();
    expect(newer).toHaveLength(1);
    newer[0].flush([person('n', 'New')]);
    // Answered last on purpose: its load number is no longer the latest, so 'Old' must not replace
    // 'New'.
    older.flush([person('o', 'Old')]);
    expect(page.people().map((c) => c._id)).toEqual(['n']);
    expect(page.peopleLoading()).toBe(false);
  });

  it('cancels the request of the card whose REQUESTED was tapped; the other card stays requested', async () => {
    await create();
    await enter();
    const [a, b] = page.people();
    page.connect(a);
    // The first call set `people_connect` before sending, so this one returns at the guard;
    // `expectOne` would fail on two requests.
    page.connect(a); // a second tap sends nothing
    const sentA = ctrl.expectOne(CREATE);
    // Comparing the serialised text pins the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(sentA.request.body)).toBe(
      JSON.stringify({ type: 'Relationship', user_id: 'me', target_user_id: 'a' }),
    );
    await fixture.whenStable();
    expect(buttonsOf()).toEqual([[], ['CONNECT']]); // no button while it is out
    sentA.flush({ _id: 'conn-a' });
    page.connect(b);
    ctrl.expectOne(CREATE).flush({ _id: 'conn-b' });
    await fixture.whenStable();
    expect(buttonsOf()).toEqual([['REQUESTED'], ['REQUESTED']]);

    // Not awaited yet: the call stops at the alert until the test answers it below.
    const asking = page.askCancel(page.people()[0]);
    await vi.waitFor(() => expect(util.confirms).toHaveLength(1));
    expect(util.confirms[0]).toEqual({
      header: 'Alert!!',
      message: 'Do you want to cancel the request??',
      cancelText: 'No',
      okText: 'Yes',
      okRole: 'confirm',
    });
    ctrl.expectNone(UPDATE); // nothing is sent while the alert is open
    util.answer(true);
    await asking;
    const cancel = ctrl.expectOne(UPDATE);
    // The id is the one the CREATE reply gave this card, so 'conn-b' on the other card stays
    // untouched.
    expect(cancel.request.body).toEqual({ id: 'conn-a', connection_status: 'Reject' });
    cancel.flush({});
    await fixture.whenStable();
    expect(buttonsOf()).toEqual([['CONNECT'], ['REQUESTED']]);
  });

  it('leaves a card without a button after a failed request, until the strip loads again', async () => {
    await create();
    await enter();
    page.connect(page.people()[0]);
    ctrl.expectOne(CREATE).flush({ message: 'x', code: 409 }, { status: 409, statusText: 'Conflict' });
    await fixture.whenStable();
    // The toast is the fixed text, not the 'x' in the server's reply.
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
    // `people_connect` stays true while `request_sent` is false, a state that shows neither
    // CONNECT nor REQUESTED. The next load builds new cards with both flags false.
    expect(buttonsOf()[0]).toEqual([]);

    await enter();
    expect(buttonsOf()[0]).toEqual(['CONNECT']);
  });

  it('keeps REQUESTED after a failed cancel, and lets a late reply change no card of a newer strip', async () => {
    await create();
    await enter();
    // Redrawing copies the list but keeps the card objects, so this reference still shows the
    // card's state after each reply.
    const old = page.people()[0];
    page.connect(old);
    ctrl.expectOne(CREATE).flush({ _id: 'conn-a' });
    page.cancelRequest(old);
    ctrl.expectOne(UPDATE).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
    // A failed cancel resets `cancelling` alone, so the card keeps its request and can be
    // cancelled again.
    expect([old.people_connect, old.request_sent]).toEqual([true, true]);

    await enter();
    const fresh = page.people()[1];
    page.connect(fresh);
    const late = ctrl.expectOne(CREATE);
    await enter(); // the strip loads again before the reply
    // The reply marks the card object held in `fresh`, which the reloaded strip no longer
    // contains.
    late.flush({ _id: 'conn-b' });
    expect(page.people().every((c) => !c.request_sent && !c.people_connect)).toBe(true);
  });

  it('opens a person with the profile query', async () => {
    await create();
    await enter();
    // No routes are provided in these tests, so the navigation is stubbed and only its arguments
    // are checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.openPerson(page.people()[1]);
    expect(navigate).toHaveBeenCalledWith(['/profile'], {
      queryParams: { otherUserProfile: true, userId: 'b' },
    });
  });

  it("follows each section's View all to its list, and leaves a modified click to the browser", async () => {
    await create();
    await enter();
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const links = [...html().querySelectorAll<HTMLAnchorElement>('a.view-all')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['/activities', '/my-activity', '/recommended']);
    // Returns whether the app took the click over. The event has to be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const click = (a: HTMLAnchorElement, init: MouseEventInit = {}) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
      a.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(links.map((a) => click(a))).toEqual([true, true, true]);
    expect(go.mock.calls.map(([url]) => url)).toEqual(['/activities', '/my-activity', '/recommended']);
    // With Ctrl held the handler returns before `preventDefault`, so the count of navigations
    // stays at three.
    expect(click(links[0], { ctrlKey: true })).toBe(false);
    expect(go).toHaveBeenCalledTimes(3);
  });

  it('shows a failed strip as a toast and keeps the cards it had', async () => {
    await create();
    await enter();
    page.ionViewWillEnter();
    recommended()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
    // The error branch doesn't touch `people`, so the cards of the answered entry remain.
    expect(page.people().map((c) => c._id)).toEqual(['a', 'b']);
    expect(page.peopleLoading()).toBe(false);
  });
});

describe('OverlayPage', () => {
  it('walks the nine steps with "GOT IT", the ninth closing it and storing `overlay`', async () => {
    const modals = new FakeModals();
    TestBed.configureTestingModule({
      imports: [OverlayPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
      ],
    });
    const store = TestBed.inject(StorageService);
    await storeWith(store, {});
    const fixture = TestBed.createComponent(OverlayPage);
    const overlay = fixture.componentInstance;
    const seen: [string, string][] = [];
    // Each pass reads the step on show and then moves on; the ninth `gotIt` has no step left to
    // show and closes the dialog.
    for (let i = 0; i < 9; i++) {
      fixture.detectChanges();
      const text = fixture.nativeElement.querySelector('[data-test="overlay-text"]').textContent;
      expect(text).toBe(OVERLAY_STEPS[overlay.type()].text);
      seen.push([
        overlay.type(),
        fixture.nativeElement.querySelector('[data-test="overlay-leave"]').textContent,
      ]);
      overlay.gotIt();
    }
    // The texts are compared untrimmed, so the trailing space counts. The leave button changes its
    // word on the last step only.
    expect(seen).toEqual([
      ['location', 'Skip '],
      ['search', 'Skip '],
      ['chat', 'Skip '],
      ['home', 'Skip '],
      ['tournament', 'Skip '],
      ['post', 'Skip '],
      ['game', 'Skip '],
      ['notification', 'Skip '],
      ['menu', 'Next '],
    ]);
    await vi.waitFor(() => expect(store.get('overlay')).toBe('true'));
    expect(modals.dismissed).toBe(1);
  });

  it('closes at once from the leave button on any step', async () => {
    const modals = new FakeModals();
    TestBed.configureTestingModule({
      imports: [OverlayPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
      ],
    });
    const store = TestBed.inject(StorageService);
    await storeWith(store, {});
    const overlay = TestBed.createComponent(OverlayPage).componentInstance;
    // Moves from 'location' to 'search', so the dialog is left from a step other than the first.
    overlay.gotIt();
    await overlay.close();
    // Closing again must not dismiss a second time, as another dialog could then be the one on
    // top; the count stays at 1.
    await overlay.close();
    expect([modals.dismissed, store.get('overlay')]).toEqual([1, 'true']);
  });
});
