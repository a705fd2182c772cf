/*
 * Tests the create-post page through its public methods, over a mock HTTP backend and with fakes
 * for the device, toasts, navigation and action sheet. Each test calls mount first, which builds
 * the page for the given route values; uploaded then carries one browser pick through to its
 * reply. The shared variables are filled anew by mount, so nothing may use page or http before it.
 * After each test, a request that no step has matched counts as a failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AppService } from '../../services/app.service';
import { FakePictureDevice } from '../../services/picture/picture-platform';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { CreatePostPageModule } from './create-post.module';
import { CreatePostPage, NO_CAPTION, NO_PICTURE, PICK_FAILED } from './create-post.page';

const ORG = environment.organization_base_url;
const UPLOAD = `${ORG}/media/upload-document`;

describe('CreatePostPage', () => {
  let fixture: ComponentFixture<CreatePostPage>;
  let page: CreatePostPage;
  let http: HttpTestingController;
  let util: FakeUtil;
  let nav: { pop: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  // What the next sheet is dismissed with; null means a dismissal without a choice.
  let sheet: { data?: string } | null;
  let sheetOptions: unknown[];

  async function mount(
    params: Record<string, string> = { id: 'me', form_code: 'WPOST' },
    onPhone = false,
    data: Record<string, string> = {},
  ) {
    // The device's state is static and shared between tests, so it is reset before onPhone is set.
    FakePictureDevice.reset();
    FakePictureDevice.answers.onPhone = onPhone;
    util = new FakeUtil();
    nav = { pop: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    sheet = null;
    sheetOptions = [];
    // Object.assign returns util itself, so the toasts read from util are those the page's calls
    // add.
    const fakeUtil = Object.assign(util, {
      imagePicker: vi.fn(),
      dataURItoBlob: (d: string) => new Blob([d], { type: 'image/jpeg' }),
    });
    TestBed.configureTestingModule({
      imports: [CreatePostPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeUtil(fakeUtil),
        { provide: NavController, useValue: nav },
        { provide: AppService, useValue: {} },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), data } } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: unknown) => {
              sheetOptions.push(options);
              // sheet is read at dismissal, so a test can set the choice after mount.
              return { present: async () => undefined, onDidDismiss: async () => sheet ?? {} };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CreatePostPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The chooser the page opens on creation has come and gone.
    await new Promise((r) => setTimeout(r, 0));
    return fakeUtil;
  }

  const caption = (value: string) => page.onCaption(new CustomEvent('ionInput', { detail: { value } }));
  // A plain object is enough as the event, since the page reads only target.files and resets
  // target.value; without a file the list is empty.
  const fileEvent = (file?: File) =>
    ({ target: { files: file ? [file] : [], value: 'C:\\fakepath\\x' } }) as unknown as Event;

  async function uploaded(id = 'm1') {
    // Not awaited yet: pickFile ends only after the reply, which is flushed below.
    const done = page.pickFile(fileEvent(new File(['x'], 'court.png', { type: 'image/png' })));
    // expectOne throws until the request has gone out, so waitFor keeps retrying it.
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    expect((req.request.body as FormData).get('file')).toBeInstanceOf(File);
    req.flush({ mediaId: id, mediaURL: `https://pics/${id}.png` });
    await done;
  }

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  // The caption is checked before the picture, so with both lacking the toast is NO_CAPTION.
  it.each([
    { caption: '', picture: false, toast: NO_CAPTION },
    { caption: '', picture: true, toast: NO_CAPTION },
    { caption: 'Sunday match', picture: false, toast: NO_PICTURE },
  ])('sends nothing without both: caption "$caption", picture $picture', async (c) => {
    await mount();
    if (c.picture) await uploaded();
    caption(c.caption);
    page.post();
    // Only the last toast counts, as an upload adds toasts of its own.
    expect(util.toasts.at(-1)).toBe(c.toast);
    http.expectNone(`${ORG}/post/WPOST`);
  });

  it('posts the caption with the latest picture once, then closes', async () => {
    await mount();
    await uploaded('first');
    await uploaded('second');
    expect(util.toasts).toEqual([
      'Uploading please wait',
      'Uploaded successfully',
      'Uploading please wait',
      'Uploaded successfully',
    ]);
    caption('   '); // blanks count as a caption
    caption('Sunday match');
    page.post();
    // The second call comes while posting is still true and returns at once; expectOne would fail
    // on two requests.
    page.post();
    const req = http.expectOne(`${ORG}/post/WPOST`);
    expect(req.request.body).toEqual({
      source_id: 'me',
      post_description: [{ language: 'en', description: 'Sunday match' }],
      media: [{ type: 'post_image', visibility: 'public', media_id: 'second' }],
    });
    req.flush({});
    // No router outlet is provided here, so close falls to navigateBack instead of pop.
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
  });

  it('a group post goes to the group with GPOST; a failure keeps everything for another try', async () => {
    await mount({ id: 'g1', form_code: 'GPOST' });
    await uploaded();
    caption('Training at 7');
    page.post();
    const req = http.expectOne(`${ORG}/post/GPOST`);
    expect(req.request.body.source_id).toBe('g1');
    req.flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    expect(page.posting()).toBe(false);
    expect(page.caption()).toBe('Training at 7');
    expect(page.picture.mediaId()).toBe('m1');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // posting is false again, so this call sends a new request; the first was already matched and
    // does not count.
    page.post();
    http.expectOne(`${ORG}/post/GPOST`).flush({});
  });

  it('below a group\u2019s post path, with no code in the address, it posts to the group', async () => {
    // The address has no form_code, so the code comes from the route data, while the owner is
    // still id g1 and not post_id p1.
    await mount({ id: 'g1', post_id: 'p1' }, false, { type: 'Group', form_code: 'GPOST' });
    await uploaded();
    caption('Match report');
    page.post();
    expect(http.expectOne(`${ORG}/post/GPOST`).request.body.source_id).toBe('g1');
  });

  it('a failed upload keeps the last picture and says so; a pick without a file clears it', async () => {
    await mount();
    await uploaded('kept');
    const done = page.pickFile(fileEvent(new File(['y'], 'big.png')));
    (await vi.waitFor(() => http.expectOne(UPLOAD))).flush(
      { message: 'too big' },
      { status: 413, statusText: 'Big' },
    );
    await done;
    expect(util.toasts.at(-1)).toBe(PICK_FAILED);
    expect(page.picture.mediaId()).toBe('kept');
    await page.pickFile(fileEvent());
    expect(page.picture.mediaId()).toBe('');
    expect(page.picture.address()).toBe('');
  });

  it('the close icon removes the picture locally, and a late upload cannot bring it back', async () => {
    await mount();
    const done = page.pickFile(fileEvent(new File(['x'], 'a.png')));
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    // Runs while the upload is open: it clears the slot and outranks the pick, so the pick is no
    // longer the latest and no failure toast is due.
    page.removePicture();
    req.flush({ mediaId: 'late', mediaURL: 'https://pics/late.png' });
    await done;
    expect(page.picture.mediaId()).toBe('');
    expect(util.toasts).not.toContain(PICK_FAILED);
  });

  it('on a phone, "Gallery" uploads the library picture as Test.jpeg; no picture says so', async () => {
    // undefined keeps the default params. The sheet opened on creation is dismissed without a
    // choice, since sheet is still null.
    const fake = await mount(undefined, true);
    // The prefix alone is 23 characters; these 27 exceed it, so the page takes it for a picture.
    fake.imagePicker.mockResolvedValue('data:image/jpeg;base64,AAAA');
    sheet = { data: 'gallery' };
    const chosen = page.openChooser();
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    expect(((req.request.body as FormData).get('file') as File).name).toBe('Test.jpeg');
    req.flush({ mediaId: 'p1', mediaURL: 'https://pics/p1.jpg' });
    await chosen;
    expect(page.picture.mediaId()).toBe('p1');
    // A screen reader hears what the sheet is for.
    expect(sheetOptions[0]).toMatchObject({ htmlAttributes: { 'aria-label': 'Add a picture' } });

    // The rejection is caught and becomes an empty data URL, so nothing is uploaded and the toast
    // appears.
    fake.imagePicker.mockRejectedValue(new Error('cancelled'));
    await page.openChooser();
    expect(util.toasts.at(-1)).toBe(PICK_FAILED);
    expect(page.picture.mediaId()).toBe('p1');

    // Dismissing the sheet leaves the page as it was, without a toast.
    sheet = {};
    // PICK_FAILED is already among the toasts, so the count is compared and not the text.
    const before = util.toasts.length;
    await page.openChooser();
    expect(util.toasts.length).toBe(before);
  });
});
