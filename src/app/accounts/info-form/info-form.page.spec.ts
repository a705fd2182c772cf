/*
 * Tests the profile form from the pure helpers up to the whole page. The helper suites check the
 * request body, the failure text and the e-mail pattern without Angular. The page suite runs the
 * real component and services against a fake HTTP backend, a fake picture device and a fake toast
 * recorder. Its tests start with open(), which fills the storage before creating the page, and
 * those that need a valid form go on to uploadInBrowser() and fillIn(). HTTP replies come when a
 * test flushes them, so the state between request and reply can be checked too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { OOPS } from '../../services/api';
import { FakePictureDevice, PictureDevice } from '../../services/picture/picture-platform';
import { StorageService } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { InfoFormPageModule } from './info-form.module';
import { EMAIL_PATTERN, InfoFormPage } from './info-form.page';
import { profileBody, profileFailureText } from './profile-body';

const ORG = environment.organization_base_url;
const UPLOAD = `${ORG}/media/upload-document`;
const UPDATE = `${ORG}/user/update-user-profile`;

/**
 * The server's form of the number that fillIn() enters: countryCode, dialCode and number become
 * country, ext and phone_number, and the space in the number stays.
 */
const phone = { country: 'IN', ext: '+91', phone_number: '98765 43210' };

describe('profileBody', () => {
  it('puts the fields in the server order, the e-mail only when one was asked for', () => {
    const fields = { user_name: 'jo', phone, gender: 'female', bio: 'Keeper' };
    const withEmail = profileBody({ ...fields, email: 'jo@x.io' }, 'm1', 'en');
    // toEqual on objects ignores key order, so the order the server reads is checked on the list
    // of keys.
    expect(Object.keys(withEmail)).toEqual([
      'user_name',
      'user_email',
      'user_phone_number',
      'user_gender',
      'image_id',
      'user_about',
    ]);
    expect(withEmail).toEqual({
      user_name: 'jo',
      user_email: { email: 'jo@x.io' },
      user_phone_number: phone,
      user_gender: 'female',
      image_id: 'm1',
      user_about: { description: 'Keeper', language: 'en' },
    });
    // These fields have no email, and the key list proves that user_email is left out altogether,
    // not sent as undefined.
    const without = profileBody(fields, 'm1', 'en');
    expect(Object.keys(without)).toEqual([
      'user_name',
      'user_phone_number',
      'user_gender',
      'image_id',
      'user_about',
    ]);
  });
});

describe('profileFailureText', () => {
  // Builds the part of an HTTP error that the function reads. An undefined message stands for an
  // error without a body, so error itself becomes null.
  const fail = (message: unknown) => ({ error: message === undefined ? null : { message } });
  // '42' parses to a number, which is neither a string nor an object, so the raw text is shown.
  // '""' parses to an empty string and gives the fallback, while the number 123 is turned down
  // before any parsing.
  it.each([
    ['JSON text', fail('"This user name is already taken"'), 'This user name is already taken'],
    ['JSON with a message', fail('{"message":"Name taken"}'), 'Name taken'],
    ['plain text', fail('Name taken'), 'Name taken'],
    ['a JSON number', fail('42'), '42'],
    ['an empty JSON text', fail('""'), OOPS],
    ['an empty message', fail(''), OOPS],
    ['no message', fail(123), OOPS],
    ['no body at all', fail(undefined), OOPS],
    ['no error at all', null, OOPS],
  ])('%s', (_name, err, text) => {
    expect(profileFailureText(err, OOPS)).toBe(text);
  });
});

describe('EMAIL_PATTERN', () => {
  // The refused rows cover a domain without a dot, a one-letter ending, a blank, a double @, a
  // leading dot and a digit in the ending.
  it.each([
    ['jo@drovi.app', true],
    ['jo+fc.b@mail.co.uk', true],
    ['jo_b-1@x-y.io', true],
    ['jo@drovi', false],
    ['jo@drovi.a', false],
    ['jo b@drovi.app', false],
    ['jo@@drovi.app', false],
    ['.jo@drovi.app', false],
    ['jo@drovi.app1', false],
  ])('%s → %s', (email, ok) => {
    // One shared RegExp serves all rows. They stay independent only while it has no g or y flag,
    // since test() would then carry lastIndex from row to row.
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });
});

describe('InfoFormPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let store: StorageService;
  let navigate: ReturnType<typeof vi.fn>;

  const storedUser = (extra: Record<string, unknown> = {}) =>
    JSON.stringify({ _id: 'u1', first_name: [], last_name: [], user_name: 'jo', ...extra });

  // Sets up a fresh test module and returns the rendered page. The user is passed as JSON text,
  // the way the storage keeps it.
  async function open(user = storedUser()) {
    // The fake device keeps its answers outside the test module, so they are reset here; a test
    // that changes them has to do so after open().
    FakePictureDevice.reset();
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [InfoFormPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        { provide: PictureDevice, useClass: FakePictureDevice },
      ],
    });
    store = TestBed.inject(StorageService);
    // Must come before createComponent: the page reads user_detail while its fields are
    // initialised and does not read it again.
    await storeWith(store, { access_token: 't', user_detail: user });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigate = navigate as never;
    const fixture = TestBed.createComponent(InfoFormPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // match() takes any number of requests, even none, where expectOne would fail without exactly
    // one.
    http.match(`${ORG}/reaction`);
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  // Fills all that the user has to enter except the picture. The user name is already there from
  // the stored user, and email_id may be missing, hence the optional call.
  const fillIn = (page: InfoFormPage) => {
    page.form.controls.gender.setValue('female');
    page.form.controls.phone.setValue({ countryCode: 'IN', dialCode: '+91', number: '98765 43210' });
    page.form.controls.bio.setValue('Keeper');
    page.form.controls.email_id?.setValue('jo@x.io');
  };

  // Takes the browser's road to a media id, without which submitForm() sends nothing.
  const uploadInBrowser = async (page: InfoFormPage, mediaId = 'm1') => {
    const file = new File([new Uint8Array([1])], 'me.png', { type: 'image/png' });
    // pickImage() uses just target.files and target.value, so a plain object can stand in for the
    // event.
    page.pickImage({ target: { files: [file], value: 'C:\\me.png' } } as unknown as Event);
    // The file is read asynchronously before the upload starts, so expectOne is retried until the
    // request is there.
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    req.flush({ mediaId, mediaURL: `http://pics/${mediaId}` });
    await vi.waitFor(() => expect(page.picture.mediaId()).toBe(mediaId));
  };

  it('pre-fills the user name, asks for the e-mail only when the stored user has none', async () => {
    const { page, el } = await open();
    expect(page.form.controls.user_name.value).toBe('jo');
    expect(page.form.controls.email_id).toBeDefined();
    expect(el.querySelector('[data-test="email"]')).not.toBeNull();
    expect(el.textContent).toContain('Create Your');
    // open() configures the module again, which TestBed refuses once it has created something, so
    // the first one is dropped here.
    TestBed.resetTestingModule();
    const other = await open(storedUser({ user_email: { email: 'jo@x.io' } }));
    expect(other.page.form.controls.email_id).toBeUndefined();
    expect(other.el.querySelector('[data-test="email"]')).toBeNull();
  });

  it('shows the stored first picture, but still wants one uploaded on this visit', async () => {
    // The stored picture gives the slot an address to show but no media id, and the id is what
    // submitForm() checks.
    const { page, fixture, el } = await open(
      storedUser({ user_media: [{ type: 'display_picture', media_id: { media_url: 'http://pics/old' } }] }),
    );
    expect(el.querySelector<HTMLImageElement>('[data-test="profile-picture-img"]')!.src).toBe(
      'http://pics/old',
    );
    fillIn(page);
    fixture.detectChanges();
    page.submitForm();
    expect(util.toasts).toEqual(['Please Upload Profile Picture']);
    http.expectNone(UPDATE);
  });

  // The 31 letters match the pattern but break the limit of 30. That error has no text of its own,
  // so the message is empty while the control is invalid.
  it.each([
    ['', 'User Name is required'],
    ['   ', 'User Name is required'],
    ['jo b', 'username must not include spaces and special characters'],
    ['jo!', 'username must not include spaces and special characters'],
    ['a'.repeat(31), ''],
    ['jo2027', ''],
  ])('user name "%s" shows "%s"', async (name, text) => {
    const { page } = await open();
    const c = page.form.controls.user_name;
    c.setValue(name);
    // setValue() from code does not make a control dirty, and errorOf() stays silent on one that
    // is neither dirty nor touched.
    c.markAsDirty();
    expect(page.errorOf('user_name')).toBe(text);
    if (name.length > 30) expect(c.valid).toBe(false);
  });

  it('takes a bio of blanks for no bio: the form stays invalid and nothing is sent', async () => {
    const { page, fixture, el } = await open();
    // With the picture and the other fields in place, the blank bio is the one thing left that can
    // stop the form.
    await uploadInBrowser(page);
    fillIn(page);
    page.form.controls.bio.setValue('  \n ');
    fixture.detectChanges();
    expect(page.form.valid).toBe(false);
    expect(el.querySelector('[data-test="next"]')?.hasAttribute('disabled')).toBe(true);
    page.submitForm();
    http.expectNone(UPDATE);
  });

  it('says "Phone No. is required" only once the field was both touched and changed', async () => {
    const { page } = await open();
    const c = page.form.controls.phone;
    // The control starts at null, so its required error exists from the beginning; the test is
    // about when it is shown.
    c.markAsTouched();
    expect(page.errorOf('phone')).toBe('');
    c.markAsDirty();
    expect(page.errorOf('phone')).toBe('Phone No. is required');
  });

  it('says why NEXT stays off for a phone number that is not valid, once it is long enough to judge', async () => {
    const { page, fixture, el } = await open();
    await uploadInBrowser(page);
    fillIn(page);
    const type = (value: string) => {
      // ion-input reports typing through ionInput with the text in detail.value, so the event is
      // built by hand.
      el.querySelector('app-phone-input ion-input')!.dispatchEvent(
        new CustomEvent('ionInput', { detail: { value } }),
      );
      fixture.detectChanges();
    };
    const message = () => el.querySelector('app-phone-input + .field-error')?.textContent ?? '';
    const nextOff = () =>
      (el.querySelector('[data-test="next"]') as HTMLElement & { disabled: boolean }).disabled;
    // Five digits are invalid but too few to complain about, so NEXT is off without a message. Ten
    // digits starting with 1 are judged and refused, and the last number passes.
    type('12345');
    expect([message(), nextOff()]).toEqual(['', true]);
    type('12345 67890');
    expect([message(), nextOff()]).toEqual(['Please enter a valid phone number', true]);
    type('98765 43210');
    expect([message(), nextOff()]).toEqual(['', false]);
  });

  it('sends the body, stores the reply and the flag, and opens the sports page', async () => {
    const { page, fixture } = await open();
    await uploadInBrowser(page);
    fillIn(page);
    fixture.detectChanges();
    expect(page.form.valid).toBe(true);
    page.submitForm();
    // The second call comes while the first request is open and returns at once because sending is
    // true. Two requests would make expectOne fail.
    page.submitForm();
    const req = http.expectOne(UPDATE);
    expect(req.request.body).toEqual({
      user_name: 'jo',
      user_email: { email: 'jo@x.io' },
      user_phone_number: phone,
      user_gender: 'female',
      image_id: 'm1',
      user_about: { description: 'Keeper', language: 'en' },
    });
    const reply = { _id: 'u1', user_name: 'jo', user_media: [] };
    // flush() runs the page's reply handler synchronously, so storage and navigation can be
    // checked right after it.
    req.flush(reply);
    expect(store.getJson('user_detail')).toEqual(reply);
    expect(store.get('profileCompleted')).toBe('true');
    expect(navigate).toHaveBeenCalledWith(['/select-sports']);
  });

  it('a failed save toasts the decoded message and keeps the form for another try', async () => {
    const { page } = await open();
    await uploadInBrowser(page);
    fillIn(page);
    page.submitForm();
    http
      .expectOne(UPDATE)
      .flush({ message: '"This user name is already taken"' }, { status: 400, statusText: 'x' });
    expect(util.toasts).toEqual(['This user name is already taken']);
    expect(page.form.controls.bio.value).toBe('Keeper');
    expect(store.get('profileCompleted')).toBeNull();
    // A second request can go out only because the error handler set sending back to false. This
    // message is not JSON and is shown as it came.
    page.submitForm();
    http.expectOne(UPDATE).flush({ message: 'not json' }, { status: 400, statusText: 'x' });
    expect(util.toasts[1]).toBe('not json');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed browser upload takes the preview away and NEXT still asks for a picture', async () => {
    const { page, fixture } = await open();
    const file = new File([new Uint8Array([1])], 'notes.txt', { type: 'text/plain' });
    page.pickImage({ target: { files: [file], value: '' } } as unknown as Event);
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    // The preview is the file's own data URL, shown while the upload is still running; the failure
    // then clears it.
    expect(page.picture.address()).toMatch(/^data:text\/plain/);
    req.flush({ message: 'Only pictures can be uploaded' }, { status: 400, statusText: 'x' });
    await vi.waitFor(() => expect(page.picture.address()).toBe(''));
    fillIn(page);
    fixture.detectChanges();
    page.submitForm();
    // The list holds just the toast of submitForm(): the failed upload added none.
    expect(util.toasts).toEqual(['Please Upload Profile Picture']);
  });

  it('on a phone a tap opens the gallery sheet; the library road uploads Test.jpeg', async () => {
    const { page } = await open();
    FakePictureDevice.answers.onPhone = true;
    // TestBed has no Ionic outlet to fire the lifecycle hook, so it is called by hand; it is what
    // sets device.
    await page.ionViewWillEnter();
    expect(page.device()).toBe(true);
    // The sheet is stubbed so that it cannot start an upload itself; the library road is then run
    // directly through photocrop().
    const sheet = vi.spyOn(page, 'galleryActionSheet').mockResolvedValue();
    page.choosePicture();
    expect(sheet).toHaveBeenCalled();
    // Not awaited yet: the promise settles after the upload reply, which is flushed below, so
    // awaiting here would hang.
    const done = page.photocrop();
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    expect(((req.request.body as FormData).get('file') as File).name).toBe('Test.jpeg');
    req.flush({ mediaId: 'm9', mediaURL: 'http://pics/m9' });
    await done;
    expect([page.picture.address(), page.picture.mediaId()]).toEqual(['http://pics/m9', 'm9']);
    expect(util.toasts).toEqual(['Uploading please wait', 'Uploaded successfully']);
  });
});
