/*
 * Runs the real interceptor inside HttpClient with a mocked backend, a stubbed navigator and a
 * fake real-time channel. The first tests look at the Authorization header a request leaves with,
 * depending on its address and on the stored token. The 401 block then follows a refusal through
 * to its effects: which stored keys go, which page opens, how often the channel is closed, and
 * that callers still receive their errors.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { authInterceptor } from './auth.interceptor';
import { StorageService } from './storage.service';
import { FakeRealtime, provideFakeRealtime } from './testing/fakes';
import { storeWith } from './testing/storage';

describe('authInterceptor', () => {
  let http: HttpClient;
  let ctrl: HttpTestingController;
  let store: StorageService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let realtime: FakeRealtime;

  beforeEach(async () => {
    // Resolves to true as a successful navigation does, so code that waits on it can carry on.
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    realtime = new FakeRealtime();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeRealtime(realtime),
        { provide: NavController, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpClient);
    ctrl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StorageService);
    // Awaited so that the store has finished its set-up before a test writes a token.
    await storeWith(store, {});
  });

  afterEach(() => ctrl.verify());

  // Sends one GET, answers it and returns the header it went out with, or null when the
  // interceptor added none. The reply is flushed so that nothing stays open.
  function authorizationOf(url: string): string | null {
    http.get(url).subscribe();
    const req = ctrl.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  }

  // The interceptor matches the whole API root followed by a slash, not just the host. That is why
  // the last two rows get no token: one host merely begins with the same text, and the other
  // address is on our host but outside the root.
  it.each([
    ['the organisation root', `${environment.organization_base_url}/user/get-user-profile`, true],
    ['the API root', `${environment.base_url}/auth/login`, true],
    ['a packaged file', 'assets/json/people.json', false],
    ['another host', 'https://maps.example.com/api', false],
    ['a host that only starts like ours', `${environment.url}.evil.example/drovi/x`, false],
    ['our host outside the API root', `${environment.url}/media/files/1`, false],
  ])('to %s carries the token: %s', (_name, url, carries) => {
    store.set('access_token', 'tok-1');
    expect(authorizationOf(url)).toBe(carries ? 'Bearer tok-1' : null);
  });

  // The token is read from the store on each request rather than kept, so storing or removing it
  // takes effect with no reload. The same address gives null, then 'Bearer fresh', then null
  // again.
  it('sends nothing when no token is stored, and uses a token from the very next request on', () => {
    const url = `${environment.organization_base_url}/user/get-user-profile`;
    expect(authorizationOf(url)).toBeNull();
    store.set('access_token', 'fresh');
    expect(authorizationOf(url)).toBe('Bearer fresh');
    store.remove('access_token');
    expect(authorizationOf(url)).toBeNull();
  });

  describe('a 401', () => {
    const PROFILE = `${environment.organization_base_url}/user/get-user-profile`;
    const FEED = `${environment.organization_base_url}/post/WPOST`;
    // Answers every open request for the address at once. match() is used because it accepts
    // several, such as the two FEED requests below, where expectOne would throw.
    const refuse = (url: string, status = 401) =>
      ctrl
        .match(url)
        .forEach((r) =>
          r.flush({ message: 'Please sign in again', code: status }, { status, statusText: 'x' }),
        );

    // A complete signed-in state. The first four keys belong to the sign-in and must go on
    // sign-out; hideIntro belongs to the device's use of the app and must stay.
    beforeEach(() => {
      store.set('access_token', 'old');
      store.set('user_detail', '{}');
      store.set('profileCompleted', 'true');
      store.set('preferenceUpdated', 'true');
      store.set('hideIntro', '1');
    });

    // All three requests leave with the token 'old'. The first 401 finds 'old' still stored and
    // signs out, which removes it; the next two compare their 'old' with null, so they pass the
    // error on and do nothing more. Hence three failures but one navigation and one disconnect.
    it('to requests that carried the stored token signs out once and opens sign-in, however many fail', () => {
      const failures: number[] = [];
      for (const url of [PROFILE, FEED, FEED])
        http.get(url).subscribe({ error: (e) => failures.push(e.status) });
      refuse(PROFILE);
      refuse(FEED);
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
      expect(realtime.disconnects).toBe(1);
      for (const key of ['access_token', 'user_detail', 'profileCompleted', 'preferenceUpdated'] as const) {
        expect(store.get(key)).toBeNull();
      }
      expect(store.get('hideIntro')).toBe('1');
      // Each caller still hears of its own failure.
      expect(failures).toEqual([401, 401, 401]);
    });

    // Without hideIntro the same sign-out leads to the landing page instead of the login page.
    it('opens the intro when the intro was never passed', () => {
      store.remove('hideIntro');
      http.get(PROFILE).subscribe({ error: () => undefined });
      refuse(PROFILE);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/landing-page');
    });

    // The first two rows are 401s on the exempt addresses, where the status speaks of the
    // submitted details and not of the stored token. The other two use an ordinary address, where
    // only a 401 may end the session.
    it.each([
      ['sign-in', `${environment.base_url}/auth/login`, 401],
      ['sign-up', `${environment.base_url}/quendavel/user/user-signup`, 401],
      ['a refusal of a right', PROFILE, 403],
      ['a server failure', PROFILE, 500],
    ])('leaves the user signed in on %s', (_name, url, status) => {
      let failed = 0;
      http.post(url, {}).subscribe({ error: () => failed++ });
      refuse(url, status);
      expect(failed).toBe(1);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(store.get('access_token')).toBe('old');
    });

    // The request left with 'old', but by the time its 401 arrives the store holds 'new'. The two
    // differ, so the late refusal must not end the session that began in between.
    it('to a request sent with an older token leaves the newer sign-in alone', () => {
      http.get(PROFILE).subscribe({ error: () => undefined });
      store.set('access_token', 'new');
      refuse(PROFILE);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(store.get('access_token')).toBe('new');
    });
  });
});
