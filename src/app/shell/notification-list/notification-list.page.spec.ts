/*
 * Drives the notification list page through its entry hook and handlers and checks the rows, the
 * loader state and the requests sent. The HTTP backend is a testing one: a request stays open
 * until the test flushes it, so each test decides the order in which replies arrive. Entering the
 * page sends two requests, the list and the seen update, and both have to be claimed before the
 * closing check. Time runs on a fake clock, which lets the delayed loader and refresher steps be
 * tested to the millisecond.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { NotificationItem, NotificationService } from '../../services/notification.service';
import { GeocoderAdapter, FakeGeocoder } from '../../services/platform/geocoder';
import { FakePosition, PositionAdapter } from '../../services/platform/position';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, provideFakeRealtime } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { NotificationListPage } from './notification-list.page';
import { NotificationListPageModule } from './notification-list.module';

const ORG = environment.organization_base_url;
const LIST = `${ORG}/notification/get-notification-list`;
/**
 * Sent on entry but not on refresh, so a test claims it once per `ionViewWillEnter` call.
 */
const SEEN = `${ORG}/notification/update-new-notification`;
const READ = `${ORG}/notification/update-notification-status`;

/**
 * An unread row whose id carries its index, so a list of ids shows both which rows arrived and in
 * what order.
 */
function item(i: number, url = `/activity/details/a${i}`): NotificationItem {
  return {
    _id: `n${i}`,
    is_read: false,
    updated_at: new Date().toISOString(),
    notification_id: {
      sender_id: { _id: 'u1', user_media: [] },
      notification_message: `Notice ${i}`,
      notification_url: url,
    },
  };
}

/** The server's notifications from `skip`, `limit` at a time, out of `total`. */
const page = (skip: number, total: number) => ({
  data: Array.from({ length: Math.max(0, Math.min(10, total - skip)) }, (_, k) => item(skip + k)),
  count: total,
});

describe('NotificationListPage', () => {
  let ctrl: HttpTestingController;
  let page_: NotificationListPage;
  let service: NotificationService;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the awaited
    // setup below cannot hang on a timer; tests advance the rest by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    TestBed.configureTestingModule({
      imports: [NotificationListPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeRealtime(new FakeRealtime()),
        NotificationService,
        { provide: PositionAdapter, useClass: FakePosition },
        { provide: GeocoderAdapter, useClass: FakeGeocoder },
      ],
    });
    // The session is stored before the service and the page are created, so both start out signed
    // in.
    await storeWith(TestBed.inject(StorageService), {
      access_token: 't',
      user_detail: JSON.stringify({ _id: 'me' }),
      name: 'Indiranagar , Bengaluru',
    });
    ctrl = TestBed.inject(HttpTestingController);
    service = TestBed.inject(NotificationService);
    // It has to return a promise, because `open` chains `catch` on the result.
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as never;
    const fixture = TestBed.createComponent(NotificationListPage);
    page_ = fixture.componentInstance;
    // Rendering does not run `ionViewWillEnter`: Ionic's router outlet calls that hook, and there
    // is none here, so tests call it themselves.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test if any request was left unclaimed, which is also what proves that a call sent
    // nothing extra.
    ctrl.verify();
    vi.useRealTimers();
  });

  // Stands in for both the infinite loader's and the refresher's event; the page's `LoaderEvent`
  // asks for nothing but `target.complete`.
  const loader = () => ({ target: { complete: vi.fn() } });
  const expectPage = (skip: number) => {
    // `expectOne` fails on two matching open requests as well as on none, so overlapping loads
    // must be claimed one by one as they are sent.
    const req = ctrl.expectOne(LIST);
    expect(req.request.body).toEqual({ skip, limit: 10 });
    return req;
  };

  it('loads 25 items in three pages (skip 0, 10, 20) and then switches the loader off', () => {
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    expect(page_.loading()).toBe(true);
    expectPage(0).flush(page(0, 25));
    expect(page_.loading()).toBe(false);

    const second = loader();
    page_.loadMore(second);
    expectPage(10).flush(page(10, 25));
    expect(second.target.complete).toHaveBeenCalled();
    // 20 of 25 rows are held, so there is still a page to ask for.
    expect(page_.loaderOn()).toBe(true);

    const third = loader();
    page_.loadMore(third);
    // Only five rows are left (25 - 20), which brings the list to its total; the loader goes off
    // at once, without the delay of a complete first page.
    expectPage(20).flush(page(20, 25));
    expect(page_.items().map((n) => n._id)).toEqual(Array.from({ length: 25 }, (_, i) => `n${i}`));
    expect(page_.loaderOn()).toBe(false);
  });

  it('switches the loader off 1000 ms after a first page that holds the whole list', () => {
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    // Seven rows out of seven: the first page is the whole list, so the switch-off waits for
    // `WHOLE_LIST_MS`.
    expectPage(0).flush(page(0, 7));
    expect(page_.loaderOn()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(page_.loaderOn()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page_.loaderOn()).toBe(false);
  });

  it('turns the loader off on an empty page even when the count promised more', () => {
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    expectPage(0).flush(page(0, 30));
    const more = loader();
    page_.loadMore(more);
    // With 10 of 30 rows held, the count alone would keep the loader asking at skip 10 without
    // end; an empty page has to stop it.
    expectPage(10).flush({ data: [], count: 30 });
    expect(page_.loaderOn()).toBe(false);
  });

  it('drops the replies of a load that a re-entry outranked', () => {
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    // Claimed before the second entry, since two open list requests would make `expectOne` fail.
    const stale = expectPage(0);
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    const fresh = expectPage(0);
    fresh.flush(page(0, 12));
    // The outranked reply arrives last, when it could do the most harm. `flush` throws on a
    // cancelled request, so the old load is still subscribed and its reply is ignored on arrival.
    stale.flush(page(0, 12));
    // Had the stale reply been applied too, the rows would be doubled or `skip` would stand past
    // 10, and the next load would miss rows.
    expect(page_.items()).toHaveLength(10);
    expect(page_.skip).toBe(10);
  });

  it('asks for no second page while one is out, and a late page after a refresh adds nothing', () => {
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    // The loader fires while the first page is still out: nothing more is sent.
    const early = loader();
    page_.loadMore(early);
    // The loader must be completed even though no request was sent, or its spinner would stay and
    // it would not fire again.
    expect(early.target.complete).toHaveBeenCalled();
    expectPage(0).flush(page(0, 25));

    const more = loader();
    page_.loadMore(more);
    // Page two is out at skip 10 when the refresh starts the list over at skip 0.
    const late = expectPage(10);
    const refresher = loader();
    page_.refresh(refresher);
    const first = expectPage(0);
    // The late reply still completes the loader that asked for it, but its rows n10 to n19 belong
    // to the old list and are dropped.
    late.flush(page(10, 25));
    expect(more.target.complete).toHaveBeenCalled();
    first.flush(page(0, 25));
    expect(page_.items().map((n) => n._id)).toEqual(Array.from({ length: 10 }, (_, i) => `n${i}`));
    expect(page_.skip).toBe(10);
    expect(page_.loaderOn()).toBe(true);
    // The refresher closes on a timer, not on the reply, so it is still open although the first
    // page has arrived.
    expect(refresher.target.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  it('clears the unread count on entry even when the list fails', () => {
    service.notification_count.set(4);
    page_.ionViewWillEnter();
    // The list fails before the seen request is answered, so clearing the count cannot depend on
    // the list having loaded.
    ctrl.expectOne(LIST).flush({}, { status: 500, statusText: 'x' });
    ctrl.expectOne(SEEN).flush({});
    expect(service.notification_count()).toBe(0);
  });

  // Each row gives a name, the stored address and the route expected to open; null means the
  // router must not be called. The read request is expected in all five cases.
  it.each([
    ['an in-app route', '/connection-request', '/connection-request'],
    [
      'a route with a query',
      '/profile?otherUserProfile=true&userId=u2',
      '/profile?otherUserProfile=true&userId=u2',
    ],
    ['another site', 'https://example.com/phish', null],
    ['a protocol-relative address', '//example.com', null],
    ['no route', '', null],
  ])('a tap on %s opens %s and then marks the row read', (_name, url, opened) => {
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    expectPage(0).flush({ data: [item(1, url)], count: 1 });
    page_.open(page_.items()[0]);
    if (opened) {
      expect(navigate).toHaveBeenCalledTimes(1);
      // The page hands the router a parsed `UrlTree`, not a string, so it is serialized again to
      // compare it, query included.
      expect(TestBed.inject(Router).serializeUrl(navigate.mock.calls[0][0])).toBe(opened);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    const read = ctrl.expectOne(READ);
    expect(read.request.body).toEqual({ id: 'n1' });
    // The row changes on the server's reply, not on the tap.
    expect(page_.items()[0].is_read).toBe(false);
    read.flush({});
    expect(page_.items()[0].is_read).toBe(true);
  });

  it('keeps a row unread when the read request fails', () => {
    page_.ionViewWillEnter();
    ctrl.expectOne(SEEN).flush({});
    expectPage(0).flush(page(0, 1));
    page_.open(page_.items()[0]);
    // The failure is swallowed by the page's error handler, and the row keeps the state the server
    // last confirmed.
    ctrl.expectOne(READ).flush({}, { status: 500, statusText: 'x' });
    expect(page_.items()[0].is_read).toBe(false);
  });
});
