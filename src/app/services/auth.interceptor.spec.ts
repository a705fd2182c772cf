import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { authInterceptor } from './auth.interceptor';
import { StorageService } from './storage.service';
import { storeWith } from './testing/storage';

describe('authInterceptor', () => {
  let http: HttpClient;
  let ctrl: HttpTestingController;
  let store: StorageService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([authInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    ctrl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StorageService);
    await storeWith(store, {});
  });

  afterEach(() => ctrl.verify());

  function authorizationOf(url: string): string | null {
    http.get(url).subscribe();
    const req = ctrl.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  }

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

  it('sends nothing when no token is stored, and uses a token from the very next request on', () => {
    const url = `${environment.organization_base_url}/user/get-user-profile`;
    expect(authorizationOf(url)).toBeNull();
    store.set('access_token', 'fresh');
    expect(authorizationOf(url)).toBe('Bearer fresh');
    store.remove('access_token');
    expect(authorizationOf(url)).toBeNull();
  });
});
