/*
 * Exercises the group form as a new team, a new group and an edit, from the stored sport pick
 * through validation to the request body and the navigation after it. The open helper sets the
 * route's kind and id, seeds the store and creates the page; tests then call ionViewWillEnter
 * themselves. Requests are answered by hand, and one left unanswered fails the test at its end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { CreateGroupPageModule } from './create-group.module';
import { CreateGroupPage } from './create-group.page';

const ORG = environment.organization_base_url;
/**
 * Holds just what the form reads from a pick: a string id and an English name.
 */
const TENNIS = { _id: 's-tennis', category_name: [{ language: 'en', name: 'Tennis' }] };

describe('CreateGroupPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let storage: StorageService;
  let navigate: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;

  // An id makes the page an edit and no id makes it a new record. The stored values are written
  // before the component exists, and that write is awaited, which is why this is async.
  async function open(type: 'Group' | 'Team', id?: string, stored: Record<string, string> = {}) {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [CreateGroupPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        { provide: NavController, useValue: { navigateBack: (back = vi.fn()) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data: { type }, paramMap: convertToParamMap(id ? { id } : {}) } },
        },
      ],
    });
    storage = TestBed.inject(StorageService);
    await storeWith(storage, stored);
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigate = navigate as never;
    const fixture = TestBed.createComponent(CreateGroupPage);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    // The reaction list the app service asks for once per run.
    http.match(`${ORG}/reaction`).forEach((r) => r.flush([]));
    // This also proves the negative cases: a test that expects nothing to be sent fails here if a
    // request went out.
    http.verify();
  });

  it('takes the sport picked for it, and asks for what is missing before sending anything', async () => {
    const fixture = await open('Team', undefined, { group_category: JSON.stringify(TENNIS) });
    const page = fixture.componentInstance;
    // Called by hand because the Ionic outlet that normally triggers it is not part of the
    // fixture.
    page.ionViewWillEnter();
    expect(page.form.getRawValue()).toMatchObject({ group_sport: 'Tennis', group_category: 's-tennis' });
    // The sport is set but name and description are still empty, so the form is invalid.
    page.submit();
    expect(util.toasts).toEqual(['Enter all the values']);
    page.form.patchValue({ group_name: 'Wing 2', group_description: 'd' });
    // The digit in "Wing 2" breaks the pattern of letters and blanks.
    page.submit();
    // 31 letters, one more than the limit of 30.
    page.form.patchValue({ group_name: 'a'.repeat(31) });
    page.submit();
    // Blanks are no name and no description.
    page.form.patchValue({ group_name: '   ' });
    // Three blanks satisfy both the pattern and the length, so it is requiredText that refuses
    // them.
    page.submit();
    page.form.patchValue({ group_name: 'Wing Backs', group_description: '  \n ' });
    page.submit();
    // The fields are valid from here on, so the next submit gets past the form check and stops at
    // the missing picture, giving the sixth toast.
    page.form.patchValue({ group_description: 'd' });
    page.submit();
    expect(util.toasts).toEqual([
      'Enter all the values',
      'Enter all the values',
      'Enter all the values',
      'Enter all the values',
      'Enter all the values',
      'Kindly select a image',
    ]);
  });

  it('sends the body in order once, for a double tap, and opens the new team in place of the form', async () => {
    const fixture = await open('Team', undefined, { group_category: JSON.stringify(TENNIS) });
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.form.patchValue({ group_name: 'Abc Def', group_description: 'Doubles' });
    // Fills the slot with an address and a media id directly, in place of an upload.
    page.picture.reset('http://x/m1', 'm1');
    page.submit();
    // The first call locks the form before any reply arrives, so this one returns at once. Two
    // requests would make expectOne fail.
    page.submit();
    const req = http.expectOne(`${ORG}/group`);
    // Comparing the key list as an array checks the order of the fields as well as their presence.
    expect(Object.keys(req.request.body)).toEqual([
      'group_code',
      'group_name',
      'group_media',
      'group_sport',
      'group_category',
      'group_description',
      'group_privacy',
      'group_status',
      'group_type',
    ]);
    // The code expected for "Abc Def" is its first four characters, with the blank kept.
    expect(req.request.body).toMatchObject({
      group_code: 'Abc ',
      group_media: [{ type: 'display_picture', media_id: 'm1', visibility: 'public' }],
      group_privacy: 'Public',
      group_status: 'Active',
      group_type: 'Team',
    });
    req.flush({ message: 'Team created successfully', crdata: { _id: 'new1' } });
    expect(util.toasts).toEqual(['Team created successfully']);
    // The address follows the kind from the route, and replaceUrl keeps the form out of the
    // browser history.
    expect(navigate).toHaveBeenCalledWith(['/team', 'new1'], { replaceUrl: true });
    expect(storage.get('group_category')).toBeNull();
  });

  it('a refusal frees the button and shows the server message, or the fixed text without one', async () => {
    const fixture = await open('Group', undefined, { group_category: JSON.stringify(TENNIS) });
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.form.patchValue({ group_name: 'Wing', group_description: 'd' });
    page.picture.reset('u', 'm1');
    page.submit();
    http
      .expectOne(`${ORG}/group`)
      .flush({ message: 'Unknown sport', code: 400 }, { status: 400, statusText: 'x' });
    // The lock must be released on failure, or the submit that follows would send nothing.
    expect(page.locked()).toBe(false);
    page.submit();
    // A network error has no server message, so the fixed text is shown.
    http.expectOne(`${ORG}/group`).error(new ProgressEvent('offline'));
    expect(util.toasts).toEqual(['Unknown sport', 'Something went wrong']);
  });

  it('edits with the record’s own sport and picture, never a pick left in the store', async () => {
    // A Tennis pick is left in the store on purpose, to show that an edit ignores it.
    const fixture = await open('Group', 'g1', { group_category: JSON.stringify(TENNIS) });
    const page = fixture.componentInstance;
    // The record is requested in the constructor, so the request is already waiting here.
    http.expectOne(`${ORG}/group/g1?hide_post=true`).flush({
      data: {
        _id: 'g1',
        group_name: 'Lake Runners',
        group_description: 'Loops',
        group_privacy: 'Private',
        group_sport: 'Running',
        group_category: 's-run',
        group_media: [{ type: 'display_picture', media_id: { _id: 'm9', media_url: 'http://x/m9' } }],
      },
    });
    page.ionViewWillEnter();
    // Nothing was typed, so the whole body comes from the loaded record. The picture arrives as an
    // object with _id m9 and is sent back as the plain id.
    page.submit();
    const req = http.expectOne(`${ORG}/group/g1`);
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toMatchObject({
      group_code: 'Lake',
      group_sport: 'Running',
      group_category: 's-run',
      group_privacy: 'Private',
      group_media: [{ media_id: 'm9' }],
      group_type: 'Group',
    });
    // An empty reply is enough for an edit, whose success text is fixed and whose id is already
    // known.
    req.flush({});
    expect(util.toasts).toEqual(['Updated successfully']);
    expect(back).toHaveBeenCalledWith(['/group', 'g1']);
  });

  it('a form left without saving takes its pick with it', async () => {
    const fixture = await open('Group', undefined, { group_category: JSON.stringify(TENNIS) });
    // Destroying the fixture runs ngOnDestroy, as leaving the form for good does.
    fixture.destroy();
    expect(storage.get('group_category')).toBeNull();
  });
});
