/*
 * Mounts the edit-profile page through its module, against a mocked HTTP backend, a fake util and
 * a stubbed NavController. A test calls mount first, which answers the profile read and so fills
 * the form; it then changes the form or saves, and checks the update request, the toasts or the
 * navigation. The shared variables get their values in mount, so none of them can be used before
 * it. Requests that a test leaves unclaimed fail it in the clean-up step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AppService } from '../../services/app.service';
import { StorageService } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { EditProfilePageModule } from './edit-profile.module';
import { EditProfilePage, INVALID_INPUT, SAVED } from './edit-profile.page';

const ORG = environment.organization_base_url;
/**
 * The phone country is lower case here on purpose of the first test, which expects 'GB' in the
 * body that is sent.
 */
const STORED = {
  _id: 'me',
  first_name: [{ language: 'en', description: 'Alex' }],
  user_name: 'alexm',
  user_email: { email: 'alex@drovi.app' },
  user_phone_number: { country: 'gb', ext: '+44', phone_number: '7400123456' },
  user_gender: 'male',
  user_about: [{ language: 'en', description: 'Runner' }],
  user_media: [{ type: 'display_picture', media_id: { media_url: 'https://pics/alex.png' } }],
};

describe('EditProfilePage', () => {
  let fixture: ComponentFixture<EditProfilePage>;
  let page: EditProfilePage;
  let http: HttpTestingController;
  let util: FakeUtil;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  // The user argument is only what the server answers. Storage receives STORED in every case, so
  // the reply and the stored record can differ within one test.
  async function mount(user: object = STORED) {
    util = new FakeUtil();
    nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [EditProfilePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeUtil(util),
        { provide: NavController, useValue: nav },
        { provide: AppService, useValue: {} },
      ],
    });
    await storeWith(TestBed.inject(StorageService), { user_detail: JSON.stringify(STORED) });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(EditProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The page asks for the profile in its constructor, so the request is already waiting here.
    // Flushing runs the subscriber synchronously, and the form is filled before mount returns.
    http.expectOne(`${ORG}/user/get-user-profile`).flush({ user });
    fixture.detectChanges();
  }

  // Claims the update request as well as finding it: expectOne fails unless exactly one is
  // waiting, and a claimed request is not found a second time.
  const save = () => http.expectOne(`${ORG}/user/update-user-profile`);

  // A request counts as open until it is claimed, not until it is answered, so a test may end
  // without flushing an update it has inspected.
  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('sends the body in order, with the stored phone country and no picture id', async () => {
    await mount();
    page.form.controls.bio.setValue('Runner and swimmer');
    page.save();
    // The first update is still unanswered, so this call has to stop at the sending check. Two
    // requests would make expectOne fail.
    page.save();
    const req = save();
    // toEqual ignores the order of object keys, so the order is compared as an array. This also
    // shows that image_id is absent, and not merely undefined.
    expect(Object.keys(req.request.body)).toEqual([
      'user_gender',
      'user_phone_number',
      'user_about',
      'user_email',
      'first_name',
      'user_name',
    ]);
    expect(req.request.body).toEqual({
      user_gender: 'male',
      user_phone_number: { country: 'GB', ext: '+44', phone_number: '7400123456' },
      user_about: { description: 'Runner and swimmer', language: 'en' },
      user_email: { email: 'alex@drovi.app' },
      first_name: [{ description: 'Alex', language: 'en' }],
      user_name: 'alexm',
    });
    req.flush({ ...STORED });
    expect(nav.navigateBack).toHaveBeenCalledWith('/profile');
    expect(util.toasts).toEqual([SAVED]);
    // The stored record stays as it was.
    expect(
      TestBed.inject(StorageService).getJson<{ user_about: unknown }>('user_detail')?.user_about,
    ).toEqual(STORED.user_about);
  });

  it('fills the gender whatever the letter case it was stored in, and sends the option', async () => {
    await mount({ ...STORED, user_gender: 'Female' });
    expect(page.form.controls.gender.value).toBe('female');
    page.save();
    expect(save().request.body.user_gender).toBe('female');
  });

  it('says under the phone field when the number typed is not valid for its country', async () => {
    await mount();
    const el = fixture.nativeElement as HTMLElement;
    // Returns the message element directly after the phone input, or an empty string when there is
    // none, so "no error" can be compared as text.
    const type = (value: string) => {
      el.querySelector('app-phone-input ion-input')!.dispatchEvent(
        new CustomEvent('ionInput', { detail: { value } }),
      );
      fixture.detectChanges();
      return el.querySelector('app-phone-input + .field-error')?.textContent ?? '';
    };
    // The stored country is the United Kingdom: an Indian mobile number is no number there.
    expect(type('98765 43210')).toBe('Please enter a valid phone number');
    // Going back to a valid number clears the message and makes the form valid again; without it
    // the save below would send nothing.
    expect(type('7400 123456')).toBe('');
    page.save();
    save().flush({});
  });

  it('adds the id of a picture uploaded during this visit', async () => {
    await mount();
    const done = page.picture.upload(
      (await import('rxjs')).of({ mediaId: 'pic2', mediaURL: 'https://pics/2.png' }),
      { showReply: true },
    );
    // The upload must have finished before saving, because the body reads the picture's id at the
    // moment of the call.
    await done;
    page.save();
    expect(save().request.body.image_id).toBe('pic2');
  });

  // Each case spoils one field of an otherwise valid profile. Thirty-one letters match the user
  // name pattern and fail on length alone, and an undefined e-mail reaches the form as an empty
  // string.
  it.each([
    ['a user name with a dot', { user_name: 'alex.m' }],
    ['a user name over 30', { user_name: 'a'.repeat(31) }],
    ['a name with a digit', { first_name: [{ language: 'en', description: 'Alex2' }] }],
    ['a name with a hyphen', { first_name: [{ language: 'en', description: 'Anne-Marie' }] }],
    ['no e-mail', { user_email: undefined }],
    ['a name of blanks only', { first_name: [{ language: 'en', description: '   ' }] }],
    ['a bio of blanks only', { user_about: [{ language: 'en', description: ' \n ' }] }],
  ])('%s answers "Please Enter Valid Input" and sends nothing', async (_case, over) => {
    await mount({ ...STORED, ...over });
    page.save();
    expect(util.toasts).toEqual([INVALID_INPUT]);
    http.expectNone(`${ORG}/user/update-user-profile`);
  });

  it('accepts a name with blanks between letters', async () => {
    await mount({ ...STORED, first_name: [{ language: 'en', description: 'Mary Ann' }] });
    page.save();
    save().flush({});
    expect(util.toasts).toEqual([SAVED]);
  });

  // The first case carries quotation marks inside the message, being JSON text, and they must not
  // appear in the toast. An empty message falls back to the general text.
  it.each([
    ['JSON text', JSON.stringify('Email already in use'), 'Email already in use'],
    ['plain text', 'Email already in use', 'Email already in use'],
    ['nothing readable', '', 'Oops!! something went wrong!'],
  ])('a failure whose message is %s shows it and keeps the form', async (_c, message, shown) => {
    await mount();
    page.save();
    save().flush({ message, code: 409 }, { status: 409, statusText: 'Conflict' });
    expect(util.toasts).toEqual([shown]);
    expect(page.form.controls.name.value).toBe('Alex');
    // With the flag cleared, the user can correct the form and save again.
    expect(page.sending()).toBe(false);
  });
});
