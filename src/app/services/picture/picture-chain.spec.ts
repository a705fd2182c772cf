/*
 * Checks how a picked picture becomes the address and media id held in a `PictureSlot`, from the
 * path helper up to the full chain. The slot tests drive uploads with subjects, so they decide the
 * order in which replies land. The chain tests swap in a fake device and the HTTP testing backend:
 * a road is started without awaiting it, its request is caught and answered, and then the promise,
 * the slot and the recorded toasts are compared. An unclaimed request fails the test that left it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MediaUploadResult } from '../models/common.model';
import { FakeUtil, provideFakeUtil } from '../testing/fakes';
import { PictureChain } from './picture-chain.service';
import { FAKE_JPEG, FakePictureDevice, PictureDevice, libraryPath } from './picture-platform';
import { PictureSlot } from './picture-slot';

/**
 * Both `uploadPicture` and `uploadMedia` send here, so the tests tell the roads apart by the
 * file's name, the toasts and the address shown.
 */
const UPLOAD = `${environment.organization_base_url}/media/upload-document`;

describe('libraryPath', () => {
  it.each([
    ['/storage/IMG_1.jpg', 'android', 'file:///storage/IMG_1.jpg'],
    ['file:///storage/IMG_1.jpg', 'android', 'file:///storage/IMG_1.jpg'],
    ['/var/mobile/IMG_1.jpg', 'ios', '/var/mobile/IMG_1.jpg'],
    ['blob:http://localhost/1', 'web', 'blob:http://localhost/1'],
  ])('%s on %s → %s', (path, platform, expected) => {
    expect(libraryPath(path, platform)).toBe(expected);
  });
});

describe('PictureSlot', () => {
  // The id is repeated in the address, so an assertion on either one shows which reply landed.
  const reply = (id: string): MediaUploadResult => ({ mediaId: id, mediaURL: `http://pics/${id}` });

  it('keeps the picture on screen and its id when an earlier upload answers after a later pick', async () => {
    const slot = new PictureSlot('stored.jpg');
    const first = new Subject<MediaUploadResult>();
    const second = new Subject<MediaUploadResult>();
    const a = slot.upload(first, { preview: 'data:a', showReply: false });
    const b = slot.upload(second, { preview: 'data:b', showReply: false });
    expect(slot.address()).toBe('data:b');
    // The subject emits but never completes, so `upload` has to settle on the first value.
    second.next(reply('B'));
    expect(await b).toEqual(reply('B'));
    first.next(reply('A'));
    // An outranked upload resolves to null, the same result as a failed one, which the chain turns
    // into false.
    expect(await a).toBeNull();
    expect([slot.address(), slot.mediaId()]).toEqual(['data:b', 'B']);
  });

  it('drops a late reply in either order: the later pick wins when it answers last too', async () => {
    const slot = new PictureSlot();
    const first = new Subject<MediaUploadResult>();
    const second = new Subject<MediaUploadResult>();
    const a = slot.upload(first, { showReply: true });
    const b = slot.upload(second, { showReply: true });
    first.next(reply('A'));
    await a;
    // A has answered, yet its id must not show even for a moment, because B was picked later and
    // is still out.
    expect(slot.mediaId()).toBe('');
    second.next(reply('B'));
    await b;
    expect([slot.address(), slot.mediaId()]).toEqual(['http://pics/B', 'B']);
  });

  // An error and a reply lacking its media id count as the same failure: null for the caller and a
  // rollback of the slot.
  it.each([
    ['an error', (s: Subject<MediaUploadResult>) => s.error(new Error('413'))],
    ['a reply without a media id', (s: Subject<MediaUploadResult>) => s.next({} as MediaUploadResult)],
  ])('puts back the last uploaded picture after %s', async (_name, fail) => {
    // The slot starts at `stored.jpg`, then upload A succeeds. When B fails, the rollback must
    // reach `data:a` with id A, the last success, and not the address the slot was built with.
    const slot = new PictureSlot('stored.jpg');
    const ok = new Subject<MediaUploadResult>();
    const done = slot.upload(ok, { preview: 'data:a', showReply: false });
    ok.next(reply('A'));
    await done;
    const bad = new Subject<MediaUploadResult>();
    const failed = slot.upload(bad, { preview: 'data:b', showReply: false });
    expect(slot.address()).toBe('data:b');
    fail(bad);
    expect(await failed).toBeNull();
    expect([slot.address(), slot.mediaId()]).toEqual(['data:a', 'A']);
  });

  it('a failed first upload leaves the stored picture and no id; clear drops both', async () => {
    const slot = new PictureSlot('stored.jpg');
    const bad = new Subject<MediaUploadResult>();
    const failed = slot.upload(bad, { preview: 'data:b', showReply: false });
    bad.error(new Error('down'));
    await failed;
    expect([slot.address(), slot.mediaId()]).toEqual(['stored.jpg', '']);
    slot.reset('x', 'X');
    slot.clear();
    expect([slot.address(), slot.mediaId()]).toEqual(['', '']);
  });
});

describe('PictureChain', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let chain: PictureChain;

  beforeEach(() => {
    // The fake's answers and recorded crops are static, so without this reset one test's settings
    // would leak into the next.
    FakePictureDevice.reset();
    util = new FakeUtil();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeUtil(util),
        { provide: PictureDevice, useClass: FakePictureDevice },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Creating the chain also creates the services it injects, so their start-up request can be
    // out by the next statement. `match` claims it without requiring that there is one; left open,
    // it would make `verify` fail.
    chain = TestBed.inject(PictureChain);
    // The app service loads its reaction types when it is made.
    http.match(`${environment.organization_base_url}/reaction`);
  });

  afterEach(() => http.verify());

  it('phone road: library, crop at quality 75, one part "file" named Test.jpeg, two toasts', async () => {
    const slot = new PictureSlot();
    const done = chain.fromLibrary(slot);
    // Pick, crop and encoding are awaited before the upload starts, so the request is not out yet
    // when `fromLibrary` returns its promise.
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    expect(FakePictureDevice.crops).toEqual([['/photos/IMG_0001.jpg', { quality: 75 }]]);
    const form = req.request.body as FormData;
    const file = form.get('file') as File;
    expect([...form.keys()]).toEqual(['file']);
    expect([file.name, file.type]).toEqual(['Test.jpeg', 'image/jpeg']);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The leading bytes show that the data URL was decoded to binary before upload and not sent as
    // base64 text.
    expect(bytes.slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    // The second toast depends on the reply, so only the first may be there before the flush.
    expect(util.toasts).toEqual(['Uploading please wait']);
    req.flush({ mediaId: 'm1', mediaURL: 'http://pics/m1' });
    expect(await done).toBe(true);
    expect([slot.address(), slot.mediaId()]).toEqual(['http://pics/m1', 'm1']);
    expect(util.toasts).toEqual(['Uploading please wait', 'Uploaded successfully']);
  });

  // The rows hold functions because the table is built before `beforeEach` runs; answers set
  // directly in it would be wiped by the reset. Each case makes `photocrop` return null, so
  // `fromLibrary` stops before the first toast and the request.
  it.each([
    ['backing out of the library', () => (FakePictureDevice.answers.pick = null)],
    ['a failed pick', () => (FakePictureDevice.answers.pick = new Error('no access'))],
    ['a cancelled crop', () => (FakePictureDevice.answers.crop = false)],
    ['a failed encoding', () => (FakePictureDevice.answers.dataUrl = new Error('unreadable'))],
  ])('%s ends the phone road quietly with the picture unchanged', async (_name, set) => {
    set();
    const slot = new PictureSlot('stored.jpg', 'old');
    expect(await chain.fromLibrary(slot)).toBe(false);
    http.expectNone(UPLOAD);
    expect(util.toasts).toEqual([]);
    expect([slot.address(), slot.mediaId()]).toEqual(['stored.jpg', 'old']);
  });

  it('a failed phone upload shows only the first toast and keeps the earlier picture', async () => {
    const slot = new PictureSlot('stored.jpg');
    // Starts at the upload step with a ready data URL, so the fake library and crop play no part.
    const done = chain.uploadBase64File(FAKE_JPEG, slot);
    (await vi.waitFor(() => http.expectOne(UPLOAD))).flush(
      { message: 'x' },
      { status: 500, statusText: 'x' },
    );
    expect(await done).toBe(false);
    expect(util.toasts).toEqual(['Uploading please wait']);
    expect([slot.address(), slot.mediaId()]).toEqual(['stored.jpg', '']);
  });

  it('browser road: previews the file at once, uploads it under its own name, no toasts', async () => {
    const slot = new PictureSlot();
    const file = new File([new Uint8Array([1, 2, 3])], 'me at the park.png', { type: 'image/png' });
    const done = chain.previewAndUpload(file, slot);
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    // The preview is built from the file's own bytes: 1, 2, 3 in base64 is `AQID`. It is on screen
    // while the request is still unanswered, and the id stays empty until the reply.
    expect(slot.address()).toBe('data:image/png;base64,AQID');
    expect(slot.mediaId()).toBe('');
    expect(((req.request.body as FormData).get('file') as File).name).toBe('me at the park.png');
    req.flush({ mediaId: 'm2', mediaURL: 'http://pics/m2' });
    expect(await done).toBe(true);
    // With `showReply` false the reply supplies the id alone; the preview stays as the address.
    expect([slot.address(), slot.mediaId()]).toEqual(['data:image/png;base64,AQID', 'm2']);
    expect(util.toasts).toEqual([]);
  });

  it('a failed browser upload takes its preview away', async () => {
    const slot = new PictureSlot('stored.jpg');
    // The preview is already showing when the 400 arrives, so `stored.jpg` at the end proves a
    // rollback.
    const done = chain.previewAndUpload(new File(['x'], 'notes.txt', { type: 'text/plain' }), slot);
    (await vi.waitFor(() => http.expectOne(UPLOAD))).flush(
      { message: 'Only pictures can be uploaded' },
      { status: 400, statusText: 'Bad Request' },
    );
    expect(await done).toBe(false);
    expect([slot.address(), slot.mediaId()]).toEqual(['stored.jpg', '']);
  });

  it('a chosen picture through uploadPicture keeps its own name and shows the reply', async () => {
    const slot = new PictureSlot();
    const done = chain.uploadChosenPicture(new File(['x'], 'crest.jpg', { type: 'image/jpeg' }), slot);
    const req = await vi.waitFor(() => http.expectOne(UPLOAD));
    expect(((req.request.body as FormData).get('file') as File).name).toBe('crest.jpg');
    req.flush({ mediaId: 'g1', mediaURL: 'http://pics/g1' });
    await done;
    // This road passes no preview and sets `showReply`, so the address comes from the reply.
    expect([slot.address(), slot.mediaId()]).toEqual(['http://pics/g1', 'g1']);
    expect(util.toasts).toEqual(['Uploading please wait', 'Uploaded successfully']);
  });
});
