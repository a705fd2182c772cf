/*
 * Drives the recommended-users grid against a mocked HTTP backend, covering paging, connection
 * requests and their cancelling. Creating the component sends the first page request from its
 * constructor, so a test that mounts answers that request before anything else. The tests then
 * call the component's methods directly and read its signals and card objects, not the DOM.
 * Requests still open at the end of a test make it fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { PeopleCardComponent, personCard } from './people-card.component';
import { ConnectionsPageModule } from './recommended.module';

const ORG = environment.organization_base_url;
const LIST = `${ORG}/connections/get-recommended-users`;
const CREATE = `${ORG}/connections/create-connection`;
const UPDATE = `${ORG}/connections/update-connection`;

const user = (n: number) => ({
  _id: `u${n}`,
  first_name: [{ language: 'en', description: `User ${n}` }],
  user_name: `user${n}`,
  user_media: [{ type: 'display_picture', media_id: { media_url: `https://pics/${n}.png` } }],
});
const users = (from: number, count: number) => Array.from({ length: count }, (_, i) => user(from + i));

describe('PeopleCardComponent', () => {
  let fixture: ComponentFixture<PeopleCardComponent>;
  let grid: PeopleCardComponent;
  let http: HttpTestingController;
  let util: FakeUtil;

  async function mount() {
    vi.useFakeTimers();
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [ConnectionsPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideFakeUtil(util)],
    });
    // The stored user has to be there before the component is created: a field initialiser reads
    // `user_detail`, and `connect` returns without sending when it has no id.
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify({ _id: 'me' }) });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PeopleCardComponent);
    grid = fixture.componentInstance;
    fixture.detectChanges();
  }

  afterEach(() => {
    // The first test never mounts, so `http` can still be undefined here.
    http?.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('reads the first name and picture entries, empty when there are none', () => {
    expect(
      personCard({ _id: 'x', first_name: [], last_name: [{ description: 'Nair' }] } as never),
    ).toMatchObject({ name: '', picture: '', state: 'idle' });
  });

  it('pages by ten; a refresh replaces the grid and drops a page it outranked', async () => {
    await mount();
    http.expectOne(LIST).flush(users(1, 10));
    const loader = { target: { complete: vi.fn() } };
    grid.loadMore(loader);
    const stale = http.expectOne(LIST);
    expect(stale.request.body).toEqual({ skip: 10, limit: 10 });
    grid.refresh({ target: { complete: vi.fn() } });
    const fresh = http.match(LIST).find((r) => r !== stale)!;
    expect(fresh.request.body).toEqual({ skip: 0, limit: 10 });
    fresh.flush(users(1, 10));
    // The outranked page answers last, so the grid would gain u11 to u20 if its reply were still
    // accepted.
    stale.flush(users(11, 10));
    expect(loader.target.complete).toHaveBeenCalled();
    expect(grid.cards().map((c) => c.user._id)).toEqual(users(1, 10).map((u) => u._id));

    // Skip is 10 again, not 20, because the refresh restarted the count. Three users against a
    // limit of 10 make 13 cards and switch the loader off.
    grid.loadMore({ target: { complete: vi.fn() } });
    const next = http.expectOne(LIST);
    expect(next.request.body).toEqual({ skip: 10, limit: 10 });
    next.flush(users(11, 3));
    expect(grid.cards().length).toBe(13);
    expect(grid.loaderOn()).toBe(false); // a short page is the last
  });

  it('each card cancels the request it sent itself; a failed send brings CONNECT back', async () => {
    await mount();
    http.expectOne(LIST).flush(users(1, 3));
    // These references stay valid throughout: the component changes the card objects in place and
    // copies only the array around them.
    const [a, b, c] = grid.cards();
    grid.connect(a);
    grid.connect(b);
    const sends = http.match(CREATE);
    expect(sends.map((r) => r.request.body)).toEqual([
      { type: 'Relationship', user_id: 'me', target_user_id: 'u1' },
      { type: 'Relationship', user_id: 'me', target_user_id: 'u2' },
    ]);
    expect(a.state).toBe('sending');
    sends[0].flush({ _id: 'req-a' });
    sends[1].flush({ _id: 'req-b' });
    expect([a.state, b.state]).toEqual(['requested', 'requested']);

    // Calling `cancel` directly skips the confirmation that `askCancel` puts in front of it. Two
    // requests are outstanding, so the id in the body shows that the card used its own reply.
    grid.cancel(a);
    const reject = http.expectOne(UPDATE);
    expect(reject.request.body).toEqual({ id: 'req-a', connection_status: 'Reject' });
    reject.flush({});
    expect([a.state, b.state]).toEqual(['idle', 'requested']);

    grid.connect(c);
    http.expectOne(CREATE).flush({ message: 'no' }, { status: 500, statusText: 'x' });
    expect(c.state).toBe('idle');
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
  });
});
