/*
 * Checks the sign-in flow of the e-mail login page against a mocked HTTP backend. Each case
 * submits a valid form, answers the login request by hand and then the profile request, which lets
 * the test look at the state between the two. The token must already be stored while the profile
 * is pending, and the one toast must wait for that second answer and depend on it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { LoginEmailPageModule } from './login-email.module';
import { LoginEmailPage } from './login-email.page';

const LOGIN = `${environment.base_url}/auth/login`;
const PROFILE = `${environment.organization_base_url}/user/get-user-profile`;

describe('LoginEmailPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let page: LoginEmailPage;

  beforeEach(() => {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [LoginEmailPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideFakeUtil(util)],
    });
    // Any navigation by URL resolves to true without a matching route, since the router is given
    // none.
    TestBed.inject(Router).navigateByUrl = vi.fn().mockResolvedValue(true) as never;
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(LoginEmailPage).componentInstance;
    // The password has exactly six characters, the shortest the form accepts; with an invalid form
    // loginAccess would return before any request.
    page.loginForm.setValue({ user_email: 'alex@drovi.app', password: 'drovi1' });
  });

  it.each<[string, () => void, string[]]>([
    [
      'says it only once the profile is in hand',
      () =>
        http
          .expectOne(PROFILE)
          .flush({ user: { _id: 'u1' }, profileCompleted: true, preferenceUpdated: true }),
      ['Login Successfully'],
    ],
    [
      'says only that it went wrong when the profile fetch fails',
      () => http.expectOne(PROFILE).flush({}, { status: 500, statusText: 'x' }),
      ['Oops!! something went wrong!'],
    ],
  ])('a sign-in the server accepts %s', async (_name, answerProfile, toasts) => {
    page.loginAccess();
    http.expectOne(LOGIN).flush({ access_token: 'tok' });
    expect(TestBed.inject(StorageService).get('access_token')).toBe('tok');
    expect(util.toasts).toEqual([]);
    answerProfile();
    // sending drops only when the promise of the accessor has settled, which is later than the
    // flush, so the test has to wait for it.
    await vi.waitFor(() => expect(page.sending()).toBe(false));
    expect(util.toasts).toEqual(toasts);
  });
});
