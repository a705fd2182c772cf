/*
 * Checks the account pages that handle passwords, together with the field rules they share. The
 * rules are tested on bare form controls; the pages run with the auth interceptor over a mocked
 * HTTP backend, while navigation and toasts are recorded. A page test first awaits setUp, which
 * configures the module, puts a token into storage and stubs the router, and only then creates its
 * page. After each page test the backend is checked for requests that no expectation matched.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { authInterceptor } from '../services/auth.interceptor';
import { StorageService } from '../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../services/testing/fakes';
import { storeWith } from '../services/testing/storage';
import { PASSWORD_RULES, SHORT_EMAIL_PATTERN, emailInvalid, passwordShort } from './account-rules';
import { ChangePasswordPageModule } from './change-password/change-password.module';
import { ChangePasswordPage } from './change-password/change-password.page';
import { ForgotPasswordPageModule } from './forgot-password/forgot-password.module';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { NewPasswordPageModule } from './new-password/new-password.module';
import { NewPasswordPage } from './new-password/new-password.page';
import { SignUpPageModule } from './sign-up/sign-up.module';
import { SignUpPage } from './sign-up/sign-up.page';

const ACCOUNT = `${environment.base_url}/quendavel/user`;

describe('password form rules', () => {
  // The same pair of validators that the e-mail login form puts on its address field.
  const email = (value: string) =>
    new FormControl(value, [Validators.required, Validators.pattern(SHORT_EMAIL_PATTERN)]);
  // Each row is an address and whether it counts as valid. The host needs a dot with text before
  // it, so jo@drovi and jo@.app both fail, as do a blank in the name and an underscore in the
  // host.
  it.each([
    ['a.b+c-d_e@my-host.co.uk', true],
    ['jo@drovi.app', true],
    ['jo@drovi', false],
    ['jo@.app', false],
    ['jo drovi@drovi.app', false],
    ['@drovi.app', false],
    ['jo@dro_vi.app', false],
    ['', false],
  ])('e-mail %j valid: %s', (value, valid) => {
    expect(email(value).valid).toBe(valid);
  });

  it('shows the e-mail message only once the field was edited or touched', () => {
    // An empty required field is invalid from the start, yet the message has to wait until the
    // user has been in the field.
    const c = email('');
    expect(emailInvalid(c)).toBe(false);
    c.markAsTouched();
    expect(emailInvalid(c)).toBe(true);
    // The control is still touched after setValue, so the message goes away because the value is
    // now valid.
    c.setValue('jo@drovi.app');
    expect(emailInvalid(c)).toBe(false);
  });

  // Message and validity are not simple opposites: the empty field is invalid but shows no
  // message. With one to five characters the message appears, and six is the first length that
  // passes.
  it.each([
    ['', false, false],
    ['a', true, false],
    ['abcde', true, false],
    ['abcdef', false, true],
  ])('password %j: message at once %s, valid %s', (value, message, valid) => {
    const c = new FormControl(value, PASSWORD_RULES);
    // The control is neither touched nor edited here, so this message, unlike the e-mail one, does
    // not wait for either.
    expect(passwordShort(c)).toBe(message);
    expect(c.valid).toBe(valid);
  });
});

describe('password pages', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let store: StorageService;
  let navigate: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;

  // Builds the test bed for one page module, with params as the route's parameters. The router
  // stubs go in only after the awaited storage step, so a caller has to await this before it
  // creates a page.
  async function setUp(module: Type<unknown>, params: Record<string, string> = {}) {
    util = new FakeUtil();
    navigateRoot = vi.fn().mockResolvedValue(true);
    // The interceptor is part of the setup because the change-password test reads the
    // Authorization header of its request.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        provideFakeUtil(util),
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    store = TestBed.inject(StorageService);
    // A known token to start from, so a test can tell whether a page has replaced it or left it
    // alone.
    await storeWith(store, { access_token: 'old-token' });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    navigate = vi.fn().mockResolvedValue(true);
    navigateByUrl = vi.fn().mockResolvedValue(true);
    // The injected router is a single shared instance, so pages created later call these recorders
    // too.
    router.navigate = navigate as never;
    router.navigateByUrl = navigateByUrl as never;
  }
  // expectNone looks at one URL only; this also catches a request that went somewhere unexpected.
  afterEach(() => http.verify());

  describe('sign up', () => {
    // Each case below swaps one field of this for blanks, so that the blank field is what the form
    // objects to.
    const GOOD = {
      first_name: 'Jo',
      last_name: 'Kim',
      email: 'jo2@drovi.app',
      password: 'secret1',
      conform_password: 'secret1',
    };
    it.each([
      ['a first name', { first_name: '  ' }],
      ['a last name', { last_name: '\t' }],
      ['an e-mail address', { email: '   ' }],
    ])('takes %s of blanks for none and sends nothing', async (_case, change) => {
      await setUp(SignUpPageModule);
      const page = TestBed.createComponent(SignUpPage).componentInstance;
      page.signupForm.setValue({ ...GOOD, ...change });
      expect(page.signupForm.valid).toBe(false);
      // Called in spite of the invalid form: the method itself has to hold the request back, not
      // just the state of a button.
      page.signupPassword();
      http.expectNone(`${ACCOUNT}/user-signup`);
    });
  });

  describe('forgot password', () => {
    let page: ForgotPasswordPage;
    // A new page for each test, so each one starts on the address step.
    beforeEach(async () => {
      await setUp(ForgotPasswordPageModule);
      page = TestBed.createComponent(ForgotPasswordPage).componentInstance;
    });

    it('sends nothing for an address without a dot after the "@"', () => {
      page.forgotForm.setValue({ user_email: 'jo@drovi' });
      page.forgotAccess();
      http.expectNone(`${ACCOUNT}/forgot-password`);
      expect(page.step()).toBe(1);
    });

    it('sends the code, moves to the code step, then opens the new-password page for that address', () => {
      page.forgotForm.setValue({ user_email: 'jo+1@drovi.app' });
      page.forgotAccess();
      page.forgotAccess(); // a double tap sends once
      // expectOne fails when two requests match, which is how the second tap is shown to have sent
      // nothing.
      const forgot = http.expectOne(`${ACCOUNT}/forgot-password`);
      expect(forgot.request.body).toEqual({ user_email: 'jo+1@drovi.app' });
      forgot.flush({ message: 'Code sent' });
      // flush runs the page's reply handler synchronously, so the new step can be read without
      // waiting.
      expect(page.step()).toBe(2);
      expect(util.toasts).toEqual(['Code sent']);

      page.resetAccess(); // no code yet: nothing
      page.resetForm.setValue({ resetCode: '   ' });
      page.resetAccess(); // blanks are no code either
      // One check for both tries above, the empty code and the blank one.
      http.expectNone(`${ACCOUNT}/verify-reset-code`);
      page.resetForm.setValue({ resetCode: '123456' });
      page.resetAccess();
      const reset = http.expectOne(`${ACCOUNT}/verify-reset-code`);
      // The address typed in the first step goes out again here, this time under user_detail and
      // not user_email.
      expect(reset.request.body).toEqual({ resetCode: '123456', user_detail: 'jo+1@drovi.app' });
      reset.flush({ message: 'Code verified' });
      // The address goes along as a route command of its own, because the new-password page has to
      // send it back with the passwords.
      expect(navigate).toHaveBeenCalledWith(['/new-password', 'jo+1@drovi.app'], { replaceUrl: true });
    });

    it('stays on the step and shows the server message on a refusal', () => {
      page.forgotForm.setValue({ user_email: 'nobody@drovi.app' });
      page.forgotAccess();
      http
        .expectOne(`${ACCOUNT}/forgot-password`)
        .flush(
          { message: 'No account with this email', code: 404 },
          { status: 404, statusText: 'Not Found' },
        );
      expect(page.step()).toBe(1);
      expect(util.toasts).toEqual(['No account with this email']);

      // The refusal must have freed the page for another try; if it still counted as sending, the
      // expectOne below would find no request.
      page.forgotAccess();
      http.expectOne(`${ACCOUNT}/forgot-password`).flush({ message: 'Sent' });
      page.resetForm.setValue({ resetCode: '000000' });
      page.resetAccess();
      // A network error brings no server message, so the general text is expected, and the code
      // step stays open for another try.
      http.expectOne(`${ACCOUNT}/verify-reset-code`).error(new ProgressEvent('error'));
      expect(page.step()).toBe(2);
      // The list still holds the refusal and the 'Sent' toast, so only the last entry is compared.
      expect(util.toasts.at(-1)).toBe('Oops!! something went wrong!');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('new password', () => {
    it('sends the address of the route with both passwords as typed, then opens the e-mail sign-in', async () => {
      await setUp(NewPasswordPageModule, { email_id: 'jo+1@drovi.app' });
      const page = TestBed.createComponent(NewPasswordPage).componentInstance;
      // patchValue leaves user_email as the route filled it. The two passwords differ on purpose,
      // since the page must send them on without comparing them.
      page.newPasswordForm.patchValue({ new_password: 'secret1', confirm_password: 'secret2' });
      page.newpasswordAccess();
      const req = http.expectOne(`${ACCOUNT}/get-password-confirmation`);
      expect(req.request.body).toEqual({
        user_email: 'jo+1@drovi.app',
        new_password: 'secret1',
        confirm_password: 'secret2',
      });
      req.flush({ message: 'Password changed successfully' });
      expect(util.toasts).toEqual(['Password changed successfully']);
      // Needs no wait, because the page starts the navigation in the same reply handler that shows
      // the toast.
      expect(navigateRoot).toHaveBeenCalledWith('/login-email', { replaceUrl: true });
    });

    it('sends nothing while a password is short', async () => {
      await setUp(NewPasswordPageModule, { email_id: 'jo@drovi.app' });
      const page = TestBed.createComponent(NewPasswordPage).componentInstance;
      // One good password is not enough: abc has three characters where six are needed, and one
      // invalid field makes the whole group invalid.
      page.newPasswordForm.patchValue({ new_password: 'secret1', confirm_password: 'abc' });
      page.newpasswordAccess();
      http.expectNone(`${ACCOUNT}/get-password-confirmation`);
    });
  });

  describe('change password', () => {
    let page: ChangePasswordPage;
    beforeEach(async () => {
      await setUp(ChangePasswordPageModule);
      page = TestBed.createComponent(ChangePasswordPage).componentInstance;
    });

    it('says "Password does not match" and sends nothing when the new ones differ', () => {
      // Both new passwords are long enough, so their difference is what stops the request. This
      // page compares them itself, while the new-password page leaves that to the server.
      page.changePasswordForm.setValue({
        password: 'drovi1',
        new_password: 'secret1',
        confirm_password: 'secret2',
      });
      page.changepasswordAccess();
      http.expectNone(`${ACCOUNT}/change-password`);
      expect(util.toasts).toEqual(['Password does not match']);
    });

    it('stores the new token of the reply and opens the home tab', () => {
      page.changePasswordForm.setValue({
        password: 'drovi1',
        new_password: 'secret1',
        confirm_password: 'secret1',
      });
      page.changepasswordAccess();
      const req = http.expectOne(`${ACCOUNT}/change-password`);
      // The request still goes out with the token from setUp; the new one arrives only with the
      // reply.
      expect(req.request.headers.get('Authorization')).toBe('Bearer old-token');
      expect(req.request.body).toEqual({
        password: 'drovi1',
        new_password: 'secret1',
        confirm_password: 'secret1',
      });
      req.flush({ access_token: 'new-token', message: 'ok' });
      // The interceptor test above shows the stored token being sent, so the reply's token has to
      // replace the old one here.
      expect(store.get('access_token')).toBe('new-token');
      // The page uses its own wording; the reply's 'ok' is not shown.
      expect(util.toasts).toEqual(['Password has changed successfully']);
      // With replaceUrl the new address takes this page's place in the history, so Back does not
      // return to the form.
      expect(navigateByUrl).toHaveBeenCalledWith('/', { replaceUrl: true });
    });

    it('keeps the fields and the token on a refusal', () => {
      page.changePasswordForm.setValue({
        password: 'wrong1',
        new_password: 'secret1',
        confirm_password: 'secret1',
      });
      page.changepasswordAccess();
      http
        .expectOne(`${ACCOUNT}/change-password`)
        .flush(
          { message: 'Current password is incorrect', code: 400 },
          { status: 400, statusText: 'Bad Request' },
        );
      expect(util.toasts).toEqual(['Current password is incorrect']);
      expect(store.get('access_token')).toBe('old-token');
      // What the user typed stays in the form, so a wrong current password can be corrected in
      // place.
      expect(page.changePasswordForm.getRawValue().password).toBe('wrong1');
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });
});
