/*
 * Checks the step that follows a stored token: first the choice of the next page as a plain
 * function, then the service that fetches the profile, stores its parts and navigates. The service
 * tests run the HTTP client with the auth interceptor against a testing backend, so a request
 * stays open until the test answers it. Each of them therefore calls `userAccessor()`, flushes the
 * profile request and only then awaits the promise.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { authInterceptor } from '../services/auth.interceptor';
import { StorageService } from '../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../services/testing/fakes';
import { storeWith } from '../services/testing/storage';
import { UserService } from '../services/user.service';
import { UserAccessorService, nextOnboardingPage } from './user-accessor.service';

const PROFILE = `${environment.organization_base_url}/user/get-user-profile`;

describe('nextOnboardingPage', () => {
  // Both flags are compared with `=== true` or `=== false`, so the text 'true' and a missing flag
  // fall through to '/info-form' like a plain false.
  it.each([
    [true, false, '/select-sports'],
    [true, true, '/current-location'],
    [false, true, '/info-form'],
    [false, false, '/info-form'],
    ['true', false, '/info-form'],
    [undefined, undefined, '/info-form'],
  ])('profileCompleted %j, preferenceUpdated %j → %s', (profileCompleted, preferenceUpdated, page) => {
    expect(nextOnboardingPage({ profileCompleted, preferenceUpdated } as never)).toBe(page);
  });
});

describe('UserAccessorService', () => {
  let ctrl: HttpTestingController;
  let store: StorageService;
  let util: FakeUtil;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
      ],
    });
    store = TestBed.inject(StorageService);
    // The token must be in the store before a test calls the service, as the request is expected
    // to carry it.
    await storeWith(store, { access_token: 'just-stored' });
    ctrl = TestBed.inject(HttpTestingController);
    // With no routes provided, a real navigation to '/select-sports' would reject; the spy only
    // records it.
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as never;
  });

  it('fetches the profile with the token just stored, stores the keys and opens the next page', async () => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting here would
    // hang.
    const done = TestBed.inject(UserAccessorService).userAccessor();
    const req = ctrl.expectOne(PROFILE);
    expect(req.request.headers.get('Authorization')).toBe('Bearer just-stored');
    req.flush({ user: { _id: 'u1', first_name: [] }, profileCompleted: true, preferenceUpdated: false });
    expect(await done).toBe(true);
    expect(store.getJson('user_detail')).toEqual({ _id: 'u1', first_name: [] });
    expect(store.get('profileCompleted')).toBe('true');
    expect(store.get('preferenceUpdated')).toBe('false');
    expect(TestBed.inject(UserService).user?._id).toBe('u1');
    expect(navigate).toHaveBeenCalledWith('/select-sports', { replaceUrl: true });
  });

  it('stores a flag that is not a boolean as "false"', async () => {
    const done = TestBed.inject(UserAccessorService).userAccessor();
    // Both flags are undefined in this reply, so `flag` stores 'false' twice and the page choice
    // ends at '/info-form'.
    ctrl.expectOne(PROFILE).flush({ user: { _id: 'u1' } });
    await done;
    expect(store.get('profileCompleted')).toBe('false');
    expect(store.get('preferenceUpdated')).toBe('false');
    expect(navigate).toHaveBeenCalledWith('/info-form', { replaceUrl: true });
  });

  it('says so when the profile fetch fails, and stays on the page', async () => {
    const done = TestBed.inject(UserAccessorService).userAccessor();
    ctrl.expectOne(PROFILE).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    // A failed fetch resolves to false instead of rejecting, so this await does not throw.
    expect(await done).toBe(false);
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.get('user_detail')).toBeNull();
  });
});
